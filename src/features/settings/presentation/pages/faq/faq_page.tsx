import { useBloc, useBlocState } from '@/core/bloc';
import { ArrowButton } from '@/core/components/atom/buttons';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart, everyEntry } from '@/core/module/page_start';
import { FaqBloc } from '@/features/settings/presentation/blocs/faq/faq_bloc';
import { GetFaqEvent } from '@/features/settings/presentation/blocs/faq/faq_event';
import {
  HeadingOnPicture,
  ScaffoldSettings,
} from '@/features/settings/presentation/components/scaffold_settings';
import { SettingsRoutes } from '@/features/settings/settings_routes';

/**
 * The FAQ list. It reloads at every visit and shows the questions its container holds meanwhile;
 * before any question has loaded it shows the load's progress, its failure with a retry, or the
 * empty view.
 */
export function FAQPage() {
  const bloc = useBloc(FaqBloc);
  const state = useBlocState(bloc);
  const faqs = state.faqs;
  usePageStart(() => bloc.add(new GetFaqEvent()), everyEntry);
  return (
    <ScaffoldSettings title="FAQ" testId="faq-page">
      <HeadingOnPicture text={'Frequently\nAsked Question'} />
      <div className="settings-load-slot">
        <LoadView
          status={state.status}
          empty={faqs.length === 0}
          failure={state.failure}
          onRetry={() => bloc.add(new GetFaqEvent())}
        >
          <CardShadow radius={16} testId="faq-card">
            <SubTitleText text="Pertanyaan populer" className="settings-card-title" />
            {faqs.map((faq) => (
              <div
                key={faq.idFaq}
                className="settings-list-row app-hit-owner"
                data-testid={`faq-row-${faq.idFaq}`}
              >
                <div className="settings-list-row-text">
                  <RegularText.large text={faq.pertanyaan} />
                </div>
                <ArrowButton
                  coversRow
                  label={faq.pertanyaan}
                  testId={`faq-open-${faq.idFaq}`}
                  onTap={() => void navigationKey.pushRoute(SettingsRoutes.faqDetail, { data: faq })}
                />
              </div>
            ))}
          </CardShadow>
        </LoadView>
      </div>
    </ScaffoldSettings>
  );
}
