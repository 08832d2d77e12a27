import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';

/** The home tab's pull-to-refresh: `onRefresh` sends the reloads, and the refresher closes at once. */
export default function HomeRefresher({ onRefresh }: { onRefresh: () => void }) {
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    onRefresh();
    event.detail.complete();
  };
  return (
    <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="home-refresher">
      <IonRefresherContent />
    </IonRefresher>
  );
}
