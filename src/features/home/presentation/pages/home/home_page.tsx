import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { usePaintedOnce } from '@/core/utils/after_next_paint';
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

/**
 * The Home tab: one scrolling dashboard drawn from the app-wide containers. Pulling it down
 * sends the reloads and closes at once; each section shows what its container then holds.
 */
export function HomePage() {
  const reload = useDashboardReload();
  // What lies below the first screen is built in the frames after it.
  const below = usePaintedOnce();
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    reload();
    event.detail.complete();
  };
  return (
    <IonContent className="home-page" data-testid="home-page" fullscreen>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh} data-testid="home-refresher">
        <IonRefresherContent />
      </IonRefresher>
      <LiveHeaderSection />
      <PromoSection />
      <PackageSection />
      {below && (
        <>
          <GallerySection />
          <ArticleSection />
          <TestimoniSection />
          <TravelMentorSection />
          <PartnerSection />
        </>
      )}
      <div style={{ height: 42 }} />
    </IonContent>
  );
}
