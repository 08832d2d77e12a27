import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { appTitle } from '../app_title';

export default function FirstPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle data-testid="app-title">{appTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">Assalamu'alaikum</IonContent>
    </IonPage>
  );
}
