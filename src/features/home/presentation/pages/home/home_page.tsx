import { IonContent } from '@ionic/react';
import { lazy, memo, Suspense, type ComponentType } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { usePaintedOnceAfter, useReadyOnce } from '@/core/utils/after_next_paint';
import { Status } from '@/core/utils/enums/status';
import { logError } from '@/core/utils/logger';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { MenuBloc } from '@/features/home/presentation/blocs/menu/menu_bloc';
import { useDashboardReload } from '@/features/home/presentation/pages/main/start_loads';
import {
  ArticleSection,
  GallerySection,
  PartnerSection,
  TestimoniSection,
  TravelMentorSection,
} from './sections/content_sections';
import { LiveHeaderSection } from './sections/live_header';
import { PackageSection } from './sections/package_section';
import { PromoSection } from './sections/promo_section';
import './home_page.css';

// The pull-to-refresh and its part of the kit load once the first screen is on. If its code cannot
// be fetched, the tab goes on without it.
const HomeRefresher = lazy((): Promise<{ default: ComponentType<{ onRefresh: () => void }> }> =>
  import('./home_refresher').catch((error: unknown) => {
    logError(error, { context: 'home pull-to-refresh' });
    return { default: () => null };
  }),
);

/**
 * The longest the sections below a signed-in user's first screen wait for the first answer of
 * the orders that screen shows.
 */
const FIRST_SCREEN_WAIT_MS = 600;

/**
 * Whether the first screen has what it waits for before the sections below it are built: at once
 * for a guest; for a signed-in user, the first answer of the orders of the sub-menu (or the end
 * of the wait). Built earlier, the package cards and the rest would take the main thread while
 * that answer waits its turn.
 */
function useFirstScreenSettled(): boolean {
  const signedIn = useBlocState(useBloc(AuthBloc), (auth) => auth.isAuthorized);
  const answered = useBlocState(
    useBloc(MenuBloc),
    (menu) => menu.status === Status.success || menu.status === Status.failure,
  );
  return useReadyOnce(!signedIn || answered, FIRST_SCREEN_WAIT_MS);
}

/**
 * What lies below the first screen, built in the frames after the one that shows it: the
 * pull-to-refresh (nobody pulls before the first screen shows; it sits in the content's fixed
 * slot wherever it stands) and the sections, the package cards first. A component of its own, so
 * that releasing it does not draw the first screen again.
 */
function BelowFirstScreen({ onRefresh }: { onRefresh: () => void }) {
  if (!usePaintedOnceAfter(useFirstScreenSettled())) return null;
  return (
    <>
      <Suspense fallback={null}>
        <HomeRefresher onRefresh={onRefresh} />
      </Suspense>
      <PackageSection />
      <GallerySection />
      <ArticleSection />
      <TestimoniSection />
      <TravelMentorSection />
      <PartnerSection />
    </>
  );
}

/**
 * The Home tab: one scrolling dashboard drawn from the app-wide containers. Pulling it down
 * sends the reloads and closes at once; each section shows what its container then holds.
 */
export const HomePage = memo(function HomePage() {
  const reload = useDashboardReload();
  // No `fullscreen`: no bar lies over the content, and a full-screen content measures the page
  // again in the frame after it is built, forcing a second style and layout pass.
  return (
    <IonContent className="home-page" data-testid="home-page">
      <LiveHeaderSection />
      <PromoSection />
      <BelowFirstScreen onRefresh={reload} />
      <div style={{ height: 42 }} />
    </IonContent>
  );
});
