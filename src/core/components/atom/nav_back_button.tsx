import { IonButton } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { Icon } from '@/core/components/atom/icon';
import { navigationKey } from '@/core/module/app_navigator';

/** The app bar's back control: the person's back through the app's navigator (see `AppNavigator.back`). */
export function NavBackButton() {
  return (
    <IonButton data-testid="nav-back" aria-label="Kembali" onClick={() => navigationKey.back()}>
      <Icon slot="icon-only" icon={arrowBack} />
    </IonButton>
  );
}
