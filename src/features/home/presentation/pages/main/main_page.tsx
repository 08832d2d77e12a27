import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { RegularText } from '@/core/components/atom/text';
import { navigationKey } from '@/core/module/app_navigator';
import { appTitle } from '@/app/app_title';
import './main_page.css';

/** The main page ("/home") until the home dashboard comes: the way in for a guest. */
export default function MainPage() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle data-testid="app-title">{appTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="main-page" data-testid="main-page">
          <RegularText.large text="Assalamu'alaikum" align="center" />
          <IonButton expand="block" onClick={() => void navigationKey.pushNamed('/welcome')} data-testid="home-welcome">
            Masuk atau Daftar
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
