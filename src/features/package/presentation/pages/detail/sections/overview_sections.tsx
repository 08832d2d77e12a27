import { type ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { DetailLoadView } from '@/core/components/molecule/load_view';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { DetailPackageBloc } from '@/features/package/presentation/blocs/detail_package/detail_package_bloc';
import { GetDetailPackageEvent } from '@/features/package/presentation/blocs/detail_package/detail_package_event';
import { StarRow, SvgIcon } from '@/features/package/presentation/components/svg_icon';
import { departureLabel, tags } from '@/features/package/presentation/pages/detail/detail_package_rules';
import '@/features/package/presentation/components/package.css';
import { useDetail } from './use_detail';

/** Overview, seats and description: their placeholders, the package, or the failed load. */
export function LoadedSections({ id, via }: { id: number; via: string }) {
  const bloc = useBloc(DetailPackageBloc);
  const state = useBlocState(bloc);
  const detail = useDetail(id);
  // The same elements are passed as `loading` and as children. That works because no section is
  // told which case it is in: each one checks `useDetail` and switches from placeholders to values
  // by itself.
  const sections = (
    <>
      <OverviewSection id={id} via={via} />
      <SeatSection id={id} />
      <DescriptionSection id={id} />
    </>
  );
  // `loaded` depends on this page's own detail, not on whether the bloc holds one, so a package
  // held for another id still counts as not loaded here.
  return (
    <DetailLoadView
      state={state}
      loaded={detail !== undefined}
      loading={sections}
      onRetry={() => bloc.add(new GetDetailPackageEvent(id))}
    >
      {sections}
    </DetailLoadView>
  );
}

/**
 * A string value gets the semi-bold text style, while any other node, such as a `Placeholder` or
 * `StarRow`, is drawn as it is. Callers can therefore pass plain text or a finished element.
 */
export function OverviewItem({
  icon,
  label,
  value,
  testId,
}: {
  icon: string;
  label: string;
  value: ReactNode;
  testId: string;
}) {
  return (
    <div className="detail-overview-item" data-testid={testId}>
      <SvgIcon name={icon} width={32} />
      <div className="pkg-col">
        <RegularText text={label} style={{ fontSize: 12 }} />
        {typeof value === 'string' ? <RegularText.semiBold text={value} /> : value}
      </div>
    </div>
  );
}

export function Placeholder({ width = 90 }: { width?: number }) {
  return <Skeleton width={width} height={16} />;
}

/**
 * `shown` separates three cases: no detail gives a placeholder, a detail with an empty or missing
 * text gives "-", and the rest gives the text. With `jumlahHari` 9 the duration reads "9 Hari".
 * The `detail &&` guards keep the labels from being built out of an undefined package.
 */
export function OverviewSection({ id, via }: { id: number; via: string }) {
  const detail = useDetail(id);
  // A loaded detail shows what it holds: an empty or absent value is "-", never a loading text.
  const shown = (text: string | undefined) => (detail ? text || '-' : <Placeholder />);
  // Two fallbacks differ on purpose of their operators: `detail.via || via` also replaces an empty
  // string with the `via` prop, while `hotelStar ?? 5` replaces only null or undefined, so a
  // rating of 0 stays 0. Stars are drawn during loading too, since this item does not go through
  // `shown`.
  const body = (
    <CardShadow radius={16} testId="overview-card">
      <div className="detail-overview" data-loaded={detail !== undefined}>
        <OverviewItem
          icon="tanggal-fc"
          label="Tanggal"
          value={shown(detail && departureLabel(detail))}
          testId="overview-tanggal"
        />
        <OverviewItem
          icon="jam-fc"
          label="Durasi"
          value={shown(detail && `${detail.jumlahHari} Hari`)}
          testId="overview-durasi"
        />
        <OverviewItem
          icon="batas-pengumpulan-berkas"
          label="Hotel"
          value={<StarRow count={detail?.hotelStar ?? 5} testId="overview-hotel-stars" />}
          testId="overview-hotel"
        />
        <OverviewItem
          icon="category-fc"
          label="Paket"
          value={shown(detail?.kategori)}
          testId="overview-paket"
        />
        <OverviewItem
          icon="maskapai-gradient"
          label="Pesawat"
          value={shown(detail?.maskapai?.name)}
          testId="overview-pesawat"
        />
        <OverviewItem
          icon="landing-fc"
          label="Landing"
          value={shown(detail?.mendaratDi)}
          testId="overview-landing"
        />
        <OverviewItem
          icon="via-color"
          label="Via"
          value={shown(detail && (detail.via || via))}
          testId="overview-via"
        />
      </div>
    </CardShadow>
  );
  // Only the wrapper changes here: the card keeps its layout, and the skeleton animation goes away
  // once the detail is held.
  return detail ? body : <SkeletonAnimation>{body}</SkeletonAnimation>;
}

/**
 * Shows total, taken and remaining seats from three separate fields; the remaining count is read
 * from `kuotaTersedia`, not computed from the other two.
 */
export function SeatSection({ id }: { id: number }) {
  const detail = useDetail(id);
  const left = detail?.kuotaTersedia ?? 0;
  // Five or fewer seats switch the last column to red: 5 is red, 6 is green. The check for a
  // loaded detail matters because `left` is 0 while loading, which would otherwise show the red
  // icon too early.
  const few = detail !== undefined && left <= 5;
  // The `value` argument is ignored until a detail is held, so the zeros that the callers fall
  // back to never appear as seat counts during loading.
  const count = (value: number, look: string, testId: string) =>
    detail ? (
      <span className={`detail-seat-count ${look}`} data-testid={testId}>
        {value} Seat
      </span>
    ) : (
      <Placeholder width={60} />
    );
  const body = (
    <CardShadow radius={16} testId="seat-card">
      <div className="detail-seats">
        <div className="pkg-col detail-seat">
          <span className="pkg-row detail-seat-label">
            <SvgIcon name="total-seat" width={20} />
            <RegularText text="Total Seat" style={{ fontSize: 12 }} />
          </span>
          {count(detail?.kuota ?? 0, 'grey', 'seat-total')}
        </div>
        <div className="detail-seat-divider" />
        <div className="pkg-col detail-seat">
          <span className="pkg-row detail-seat-label">
            <SvgIcon name="seat-terisi" width={20} />
            <RegularText text="Seat Terisi" style={{ fontSize: 12 }} />
          </span>
          {count(detail?.jumlahJamaah ?? 0, 'pkg-gradient-text pkg-blue', 'seat-taken')}
        </div>
        <div className="detail-seat-divider" />
        <div className="pkg-col detail-seat">
          <span className="pkg-row detail-seat-label">
            <SvgIcon name={few ? 'sisa-seat-red' : 'sisa-seat-green'} width={20} />
            <RegularText text="Sisa Seat" style={{ fontSize: 12 }} />
          </span>
          {count(left, few ? 'few' : 'pkg-gradient-text pkg-green', 'seat-left')}
        </div>
      </div>
    </CardShadow>
  );
  return detail ? body : <SkeletonAnimation>{body}</SkeletonAnimation>;
}

/**
 * Unlike the two cards above, this one uses no skeleton: a plain "-" stands in until the detail
 * arrives, and then the description is rendered as HTML. Tags are keyed by position, so a repeated
 * tag does not cause a key clash.
 */
export function DescriptionSection({ id }: { id: number }) {
  const detail = useDetail(id);
  return (
    <CardShadow radius={16} testId="description-card">
      <SubTitleText.large text="Deskripsi" />
      <div style={{ height: 12 }} />
      {detail ? (
        <HtmlComponent html={detail.deskripsi} testId="detail-description" />
      ) : (
        <RegularText text="-" testId="detail-description" />
      )}
      <div className="detail-tags">
        {tags(detail?.tag ?? '').map((tag, i) => (
          <span key={i} className="detail-tag" data-testid="detail-tag">
            #{tag}
          </span>
        ))}
      </div>
    </CardShadow>
  );
}
