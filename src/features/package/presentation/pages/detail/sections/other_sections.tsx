/*
 * Holds the detail page's smaller parts: a sheet that numbers condition lines, a row of links to
 * the package's other pages, and the fixed action area at the bottom. The sheet reads its lines
 * from the detail bloc, the links come from a shared rules table, and the action area keeps only
 * its own open or closed flag. The package `id` is handed on to the routes and to the booking
 * sections.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { SheetHeader } from '@/core/components/molecule/sheet_header';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { DetailPackageBloc } from '@/features/package/presentation/blocs/detail_package/detail_package_bloc';
import { SvgIcon } from '@/features/package/presentation/components/svg_icon';
import { PACKAGE_LINKS } from '@/features/package/presentation/pages/detail/detail_package_rules';
import '@/features/package/presentation/components/package.css';
import { StartingSection, BookingSection } from './booking_sections';

/** One condition group's lines; fills when the conditions arrive after it opened. */
export function SheetConditionSection({ type, title }: { type: number; title: string }) {
  const bloc = useBloc(DetailPackageBloc);
  // Selecting from the bloc's state, not from a prop, is what lets an open sheet fill in later.
  // The numbers come from the array position, so the first line reads "1. " and the order of the
  // items is the order shown.
  const lines = useBlocState(bloc, (state) => state.items(type));
  return (
    <ContentSheet padding={16} testId="condition-sheet">
      <SheetHeader title={title} look="subtitle" />
      <div className="detail-condition-lines">
        {lines.map((line, i) => (
          <RegularText.normal
            key={i}
            text={`${i + 1}. ${line.item}`}
            className="detail-condition-line"
            testId="condition-line"
          />
        ))}
      </div>
      <div style={{ height: 24 }} />
    </ContentSheet>
  );
}

/**
 * Each entry of `PACKAGE_LINKS` supplies route, icon and label, and every route receives the same
 * `{ id }`. The route name doubles as the React key, so two entries must not share a route.
 */
export function OtherSection({ id }: { id: number }) {
  return (
    <div className="detail-links">
      {PACKAGE_LINKS.map((link) => (
        <button
          type="button"
          key={link.route.name}
          className="detail-link"
          onClick={() => void navigationKey.pushRoute(link.route, { id })}
          data-testid={`detail-link-${link.icon}`}
        >
          <SvgIcon name={link.icon} width={32} />
          <RegularText.medium text={link.label} style={{ fontSize: 12 }} />
        </button>
      ))}
    </div>
  );
}

export function ActionSection({ id }: { id: number }) {
  const [open, setOpen] = useState(false);
  // Closes the panel when the page starts, so an open state from before does not carry over. The
  // starting prices are mounted only while `open` is true; the booking section below them stays
  // mounted either way.
  usePageStart(() => setOpen(false));
  return (
    <div slot="fixed" className="detail-action" data-testid="detail-action">
      <div className="pkg-between detail-centred">
        <SubTitleText
          text="Lihat Harga Starting Daerah"
          style={{ fontSize: 18, fontWeight: 600, color: 'var(--app-scaffold)' }}
        />
        <MiniElevatedButton
          child={open ? 'Tutup' : 'Lihat'}
          onPressed={() => setOpen((v) => !v)}
          testId="starting-toggle"
        />
      </div>
      {open && <StartingSection id={id} />}
      <BookingSection id={id} />
    </div>
  );
}
