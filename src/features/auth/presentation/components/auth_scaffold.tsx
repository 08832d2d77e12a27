import { IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { NavBackButton } from '@/core/components/atom/nav_back_button';
import { RegularText } from '@/core/components/atom/text';
import { navigationKey } from '@/core/module/app_navigator';
import { useRoute } from '@/core/module/app_navigator_outlet';
import './auth_components.css';

/**
 * Whether the back arrow has somewhere to go: a page lies below the calling page's route, or the
 * route names where back goes when it is alone. Followed live: pages below may be removed after
 * the page opened (a reset password leaves "/login" alone).
 */
function useCanGoBack(): boolean {
  const route = useRoute();
  return useSyncExternalStore(navigationKey.subscribe, () => navigationKey.canGoBack(route?.id));
}

export interface AuthScaffoldProps {
  title?: string;
  children: ReactNode;
  /** The line at the bottom of the page. */
  bottom?: ReactNode;
  testId?: string;
}

/** A sign-in page: a plain top bar (back arrow when back has somewhere to go), a scrolling list, a bottom line. */
export function AuthScaffold({ title, children, bottom, testId }: AuthScaffoldProps) {
  const canGoBack = useCanGoBack();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          {canGoBack && (
            <IonButtons slot="start">
              <NavBackButton />
            </IonButtons>
          )}
          {title && <IonTitle>{title}</IonTitle>}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="auth-page-list" data-testid={testId}>
          {children}
        </div>
      </IonContent>
      {bottom && <IonFooter className="ion-no-border">{bottom}</IonFooter>}
    </>
  );
}

/** "Belum punya akun? Daftar Sekarang!" and its kin: a question and a tappable answer. */
export function AuthBottomLine({
  question,
  action,
  onTap,
  testId,
}: {
  question: string;
  action: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <div className="auth-bottom-line">
      <RegularText.large text={question} />
      <button type="button" onClick={onTap} data-testid={testId}>
        {action}
      </button>
    </div>
  );
}
