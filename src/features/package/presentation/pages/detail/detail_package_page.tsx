import { IonContent } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useBloc } from '@/core/bloc';
import { Icon } from '@/core/components/atom/icon';
import { SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { DetailPackageBloc } from '@/features/package/presentation/blocs/detail_package/detail_package_bloc';
import { GetDetailPackageEvent } from '@/features/package/presentation/blocs/detail_package/detail_package_event';
import { useScrollOffset } from '@/features/package/presentation/components/scroll_offset';
import { CONDITION_GROUPS } from './detail_package_rules';
import '@/features/package/presentation/components/package.css';
import './detail_package_page.css';
import { HeaderSection } from './sections/header_section';
import { SheetConditionSection, OtherSection, ActionSection } from './sections/other_sections';
import { LoadedSections } from './sections/overview_sections';

export interface DetailPackagePageProps {
  id: number;
  /** The transit text of the card that opened the page; shown while the detail has none. */
  via: string;
}

/** The page of one travel package, with the start of the booking road. */
export function DetailPackagePage({ id, via }: DetailPackagePageProps) {
  const bloc = useBloc(DetailPackageBloc);
  const [offset, onScroll] = useScrollOffset();
  // Started again on a return while no detail of this package is held: another package's, or
  // none because this one failed or is still on its way.
  usePageStart(
    () => bloc.add(new GetDetailPackageEvent(id)),
    () => bloc.state.detail?.idPaket !== id,
  );
  return (
    <IonContent scrollEvents onIonScroll={onScroll} data-testid="detail-package-page">
      <HeaderSection id={id} offset={offset} />
      <div className="pkg-body detail-body">
        <TitleText text="Overview" />
        <LoadedSections id={id} via={via} />
        {CONDITION_GROUPS.map((group) => (
          <CardShadow key={group.type} radius={16} testId={`condition-card-${group.type}`}>
            <div className="pkg-between detail-centred">
              <SubTitleText text={group.title} />
              <button
                type="button"
                className="detail-arrow"
                aria-label={group.title}
                onClick={() =>
                  void navigationKey.showSheet(
                    () => <SheetConditionSection type={group.type} title={group.title} />,
                    { name: 'condition-sheet' },
                  )
                }
                data-testid={`condition-open-${group.type}`}
              >
                <Icon icon={chevronForward} />
              </button>
            </div>
          </CardShadow>
        ))}
        <OtherSection id={id} />
        <div style={{ height: 250 }} />
      </div>
      <ActionSection id={id} />
    </IonContent>
  );
}
