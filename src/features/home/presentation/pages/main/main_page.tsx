import { IonButton, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { bagHandle } from 'ionicons/icons';
import { useEffect, useSyncExternalStore } from 'react';
import { useOptionalBloc } from '@/core/bloc';
import { Icon } from '@/core/components/atom/icon';
import { RegularText } from '@/core/components/atom/text';
import { appTitle } from '@/core/data/app_title';
import { navigationKey } from '@/core/module/app_navigator';
import { Auth } from '@/core/utils/enums/auth';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { CatalogCountBloc } from '@/features/package/presentation/blocs/catalog_count/catalog_count_bloc';
import { GetCatalogCountEvent } from '@/features/package/presentation/blocs/catalog_count/catalog_count_event';
import { showCatalogSheet } from '@/features/package/presentation/components/catalog_sheet';
import { SettingsRoutes } from '@/features/settings/settings_routes';
import './main_page.css';

const noSubscription = () => () => {};

/** The main page ("/home") until the home dashboard comes: the way in for a guest, a line for a signed-in user. */
export function MainPage() {
  const authBloc = useOptionalBloc(AuthBloc);
  const signedIn = useSyncExternalStore(
    authBloc?.subscribe ?? noSubscription,
    () => authBloc?.state.status === Auth.authorized,
  );
  const counts = useOptionalBloc(CatalogCountBloc);
  // The package-type sheet shows these counts; the page loads them when it starts.
  useEffect(() => {
    counts?.add(new GetCatalogCountEvent());
  }, [counts]);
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
            <IonButton
              expand="block"
              onClick={() => void navigationKey.pushRoute(SettingsRoutes.welcome)}
              data-testid="home-welcome"
            >
              Masuk atau Daftar
            </IonButton>
          )}
        </div>
      </IonContent>
      <IonFooter className="main-page-bar">
        <button
          type="button"
          className="main-page-booking"
          data-testid="booking-button"
          onClick={() => void showCatalogSheet()}
        >
          <span className="main-page-booking-circle">
            <Icon icon={bagHandle} aria-hidden />
          </span>
          <span>Booking</span>
        </button>
      </IonFooter>
    </>
  );
}
