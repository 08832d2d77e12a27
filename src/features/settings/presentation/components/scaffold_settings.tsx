import { IonContent } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { HeadingText, TitleText } from '@/core/components/atom/text';
import { navigationKey } from '@/core/module/app_navigator';
import './settings.css';

/** The frame of the FAQ and help pages: no app bar, the settings picture behind a back arrow and the title. */
export function ScaffoldSettings({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <IonContent className="scaffold-settings" data-testid={testId}>
      <div className="scaffold-settings-body">
        <img className="scaffold-settings-bg" src="/assets/images/svg/bg-settings.svg" alt="" />
        <div className="scaffold-settings-content">
          <div className="scaffold-settings-top">
            <button
              type="button"
              className="scaffold-settings-back"
              aria-label="Kembali"
              data-testid="nav-back"
              onClick={() => navigationKey.back()}
            >
              <Icon icon={arrowBack} />
            </button>
            <TitleText text={title} className="settings-on-picture" testId="page-title" />
          </div>
          {children}
        </div>
      </div>
    </IonContent>
  );
}

/** A heading over the settings picture, line breaks kept. */
export function HeadingOnPicture({ text, testId }: { text: string; testId?: string }) {
  return (
    <div className="settings-heading">
      <HeadingText text={text} className="settings-on-picture" testId={testId} />
    </div>
  );
}
