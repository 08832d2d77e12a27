import { IonContent } from '@ionic/react';
import { lazy, memo, Suspense, type ComponentType } from 'react';
import { usePaintedOnceAfter, useReadyOnce } from '@/core/utils/after_next_paint';
import { logError } from '@/core/utils/logger';
import { useDashboardReload } from '@/features/home/presentation/pages/main/start_loads';
import {
  ArticleSection,
  GallerySection,
  PartnerSection,
  TestimoniSection,
  TravelMentorSection,
} from './sections/content_sections';
import { useFirstScreenAnswered } from './sections/first_screen';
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
 * Whether the sections below the first screen may be built: once the first screen has what it
 * waits for (`useFirstScreenAnswered`), or at the end of the wait. Built earlier, the package cards
 * and the rest would take the main thread while the orders' answer waits its turn.
 */
function useFirstScreenSettled(): boolean {
  return useReadyOnce(useFirstScreenAnswered(), FIRST_SCREEN_WAIT_MS);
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
