import { IonContent, useIonViewDidEnter } from '@ionic/react';
import { useCallback, useEffect } from 'react';
import { useOptionalBloc } from '@/core/bloc';
import { navigationKey } from '@/core/module/app_navigator';
import { applyNextPageStyles, preloadNextPages } from '@/core/module/next_page_preloads';
import { afterNextPaint } from '@/core/utils/after_next_paint';
import type { Auth } from '@/core/utils/enums/auth';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { HomeRoutes } from '@/features/home/home_routes';
import { startSplashGate } from './splash_gate';
import './splash_page.css';

/**
 * The shell's first page (also "/splash"): the agency's artwork until the session status is
 * known (at once when it already is, as after a logout), then "/home" becomes the only route;
 * 2 s at most when the check never settles.
 */
export function SplashPage() {
  // Reading the gate creates it (the first time), and creating it starts the session check.
  // Without it (start-up could not register it) the page still leaves after 2 s.
  const authBloc = useOptionalBloc(AuthBloc);
  const statusChanges = useCallback(
    (listener: (status: Auth) => void) => {
      if (!authBloc) return () => {};
      let previous = authBloc.state.status;
      return authBloc.subscribe((state) => {
        const changed = state.status !== previous;
        previous = state.status;
        if (changed) listener(state.status);
      });
    },
    [authBloc],
  );
  // Shown: the main page's files come while the session check ends, asked for as the splash
  // enters. The splash's own files are in by then, so they share the network with nothing. Their
  // stylesheets are applied once the splash's first frame is on screen (before that, they would
  // hold it up), so the main page does not wait for them when its code is imported.
  useIonViewDidEnter(() => {
    if (preloadNextPages() > 0) afterNextPaint(() => applyNextPageStyles());
  });
  useEffect(
    () =>
      startSplashGate({
        statusChanges,
        currentStatus: authBloc?.state.status,
        leave: () => void navigationKey.pushRouteAndRemoveUntil(HomeRoutes.home, () => false),
      }),
    [authBloc, statusChanges],
  );
  // No `fullscreen`: the page has no bars to reach under, and a fullscreen content measures the
  // page again on every resize, forcing a layout each time while the next page is being built.
  return (
    <IonContent scrollY={false}>
      <div className="splash-page" data-testid="splash-page">
        <img className="splash-page__background" src="/assets/images/bitmap/splash_bg.png" alt="" />
        <img className="splash-page__content" src="/assets/images/bitmap/content_splash.png" alt="" />
        <img className="splash-page__footer" src="/assets/images/bitmap/footer_splash.png" alt="" />
      </div>
    </IonContent>
  );
}
