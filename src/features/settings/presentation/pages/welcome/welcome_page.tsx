/*
 * Shows a guest a picture, a short text carousel and two buttons that lead to logging in or
 * registering. The zero-based `index` held by the page ties the carousel and the dots together: a
 * dot sets it and the carousel slides there, while a swipe reports its new index back and moves
 * the active dot. Both account buttons leave through one helper that replaces the current route,
 * whereas the back button pops it.
 */
import { IonButton, IonContent } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { HeadingText } from '@/core/components/atom/text';
import { navigationKey } from '@/core/module/app_navigator';
import type { RouteDescriptor } from '@/core/module/route_descriptor';
import { AuthRoutes } from '@/features/auth/auth_routes';
import { WelcomeCarousel } from './welcome_carousel';
import './welcome_page.css';

/** The three carousel texts, in order. */
export const welcomeTexts: readonly string[] = [
  'Ibnu Abbas radhiyallahu ‘anhuma berkata, “Dinamai dengan Al-Furqan karena pada perang tersebut Allah memperlihatkan antara yang benar dan yang batil.',
  'Satu tempat untuk semua kebutuhan Ibadah Anda',
  'Kemudahan Layanan ibadah dalam genggaman Anda',
];

/**
 * Asks the navigator for a replacement rather than a push, since this page is only a stop on the
 * way to the chosen form.
 */
function leaveFor(route: RouteDescriptor) {
  // Focus is released before navigation starts, so the leaving page does not hold the focused
  // button while it is being hidden. The optional calls cover a null active element and one
  // without `blur`.
  (document.activeElement as HTMLElement | null)?.blur?.();
  void navigationKey.pushReplacementRoute(route);
}

/** What a guest sees when an action needs an account: the two ways in. */
export function WelcomePage() {
  // Stays within 0 to 2 because the carousel wraps before reporting: a step forward from 2 gives
  // 0, and a step back from 0 gives 2.
  const [index, setIndex] = useState(0);
  return (
    <IonContent fullscreen scrollY={false}>
      <div className="welcome-page" data-testid="welcome-page">
        <img className="welcome-page__picture" src="/assets/images/bitmap/img_welcome.svg" alt="" />
        <button
          type="button"
          className="welcome-page__back"
          aria-label="Kembali"
          onClick={() => navigationKey.pop()}
          data-testid="welcome-back"
        >
          <Icon icon={arrowBack} />
        </button>
        <div className="welcome-page__panel">
          <HeadingText text="Selamat Datang" align="center" />
          <WelcomeCarousel texts={welcomeTexts} index={index} onPageChanged={setIndex} />
          <div className="welcome-page__dots app-hit-row">
            {welcomeTexts.map((_, i) => (
              <button
                type="button"
                key={i}
                className={`welcome-page__dot${i === index ? ' active' : ''}`}
                aria-label={`Teks ${i + 1}`}
                aria-current={i === index}
                onClick={() => setIndex(i)}
                data-testid={`welcome-dot-${i}`}
              />
            ))}
          </div>
          <IonButton expand="block" onClick={() => leaveFor(AuthRoutes.login)} data-testid="welcome-login">
            Masuk ke Aplikasi
          </IonButton>
          <IonButton
            expand="block"
            fill="outline"
            onClick={() => leaveFor(AuthRoutes.searchRegister)}
            data-testid="welcome-register"
          >
            Daftar ke Aplikasi
          </IonButton>
        </div>
      </div>
    </IonContent>
  );
}
