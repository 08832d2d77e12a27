import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useOptionalBloc } from '@/core/bloc';
import { useSyncExternalStore } from 'react';
import { RegularText } from '@/core/components/atom/text';
import { Auth } from '@/core/utils/enums/auth';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { navigationKey } from '@/core/module/app_navigator';
import { appTitle } from '@/app/app_title';
import './main_page.css';

const noSubscription = () => () => {};

/** The main page ("/home") until the home dashboard comes: the way in for a guest, a line for a signed-in user. */
export default function MainPage() {
  const authBloc = useOptionalBloc(AuthBloc);
  const signedIn = useSyncExternalStore(authBloc?.subscribe ?? noSubscription, () => authBloc?.state.status === Auth.authorized);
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
          {signedIn ? (
            <RegularText.normal text="Anda sudah masuk." align="center" testId="home-signed-in" />
          ) : (
            <IonButton expand="block" onClick={() => void navigationKey.pushNamed('/welcome')} data-testid="home-welcome">
              Masuk atau Daftar
            </IonButton>
          )}
        </div>
      </IonContent>
    </>
  );
}
