import { useBloc, useBlocState } from '@/core/bloc';
import { SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { HtmlComponent } from '@/core/components/organism/html_component';
import type { About } from '@/features/settings/domain/entities/about';
import { AboutBloc } from '@/features/settings/presentation/blocs/about/about_bloc';
import './settings.css';

/**
 * An HTML text of the agency's settings under its heading, sanitised; empty until the settings
 * have loaded. The page loads nothing: it shows what the last settings load gave.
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
  const about = useBlocState(useBloc(AboutBloc), (state) => state.about);
  return (
    <AppBarPage title={title} testId={testId}>
      <div className="settings-page">
        <SubTitleText.large text={title} />
        <CardShadow radius={16}>
          <HtmlComponent html={about ? html(about) : ''} fontSize={16} testId={`${testId}-html`} />
        </CardShadow>
      </div>
    </AppBarPage>
  );
}
