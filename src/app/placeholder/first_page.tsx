import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { appTitle } from '../app_title';

/** The shell's first page until the splash page takes its place. */
export default function FirstPage() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle data-testid="app-title">{appTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">Assalamu'alaikum</IonContent>
    </>
  );
}
