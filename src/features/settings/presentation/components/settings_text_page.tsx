import { useBloc, useBlocState } from '@/core/bloc';
import { SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { usePageStart, everyEntry } from '@/core/module/page_start';
import { Status } from '@/core/utils/enums/status';
import type { About } from '@/features/settings/domain/entities/about';
import { AboutBloc } from '@/features/settings/presentation/blocs/about/about_bloc';
import { GetAboutEvent } from '@/features/settings/presentation/blocs/about/about_event';
import './settings.css';

/**
 * An HTML text of the agency's settings under its heading, sanitised. It shows what the last
 * settings load gave; without settings held it loads them, and a failed load shows why with a
 * retry.
 */
export function SettingsTextPage({
  title,
  html,
  testId,
}: {
  title: string;
  html: (about: About) => string;
  testId: string;
}) {
  const bloc = useBloc(AboutBloc);
  const about = useBlocState(bloc, (state) => state.about);
  const status = useBlocState(bloc, (state) => state.status);
  const failure = useBlocState(bloc, (state) => state.failure);
  const load = () => bloc.add(new GetAboutEvent());
  usePageStart(() => {
    const { state } = bloc;
    if (!state.about && state.status !== Status.loading) load();
  }, everyEntry);
  return (
    <AppBarPage title={title} testId={testId}>
      <div className="settings-page">
        <SubTitleText.large text={title} />
        <LoadView status={status} empty={!about} failure={failure} onRetry={load} reloading={false}>
          <CardShadow radius={16}>
            <HtmlComponent html={about ? html(about) : ''} fontSize={16} testId={`${testId}-html`} />
          </CardShadow>
        </LoadView>
      </div>
    </AppBarPage>
  );
}
