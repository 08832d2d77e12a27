import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { NavBackButton } from '@/core/components/atom/nav_back_button';
import { SubTitleText } from '@/core/components/atom/text';

/** Stands in for the booking page of a package until that page is built: shows the package's title. */
export function OrderPlaceholderPage({ title }: { title: string }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <NavBackButton />
          </IonButtons>
          <IonTitle>Booking Paket</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <SubTitleText text={title} testId="order-package-title" />
      </IonContent>
    </>
  );
}
