import { useEffect } from 'react';
import { IonContent } from '@ionic/react';
import { navigationKey } from '@/core/module/app_navigator';
import type { Auth } from '@/core/utils/enums/auth';
import { startSplashGate } from './splash_gate';
import './splash_page.css';

/** Later session statuses of the sign-in gate; answers the unsubscribe. */
export type SessionStatusChanges = (listener: (status: Auth) => void) => () => void;

const noStatusChanges: SessionStatusChanges = () => () => {};

/**
 * The shell's first page (also "/splash"): the agency's artwork until the session check settles
 * or 2 s pass, then "/home" becomes the only route.
 */
export default function SplashPage({ statusChanges = noStatusChanges }: { statusChanges?: SessionStatusChanges }) {
  useEffect(
    () =>
      startSplashGate({
        statusChanges,
        leave: () => void navigationKey.pushNamedAndRemoveUntil('/home', () => false),
      }),
    [statusChanges],
  );
  return (
    <IonContent fullscreen scrollY={false}>
      <div className="splash-page" data-testid="splash-page">
        <img className="splash-page__background" src="/assets/images/bitmap/splash_bg.svg" alt="" />
        <img className="splash-page__content" src="/assets/images/bitmap/content_splash.svg" alt="" />
        <img className="splash-page__footer" src="/assets/images/bitmap/footer_splash.svg" alt="" />
      </div>
    </IonContent>
  );
}
