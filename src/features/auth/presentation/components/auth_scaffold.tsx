import { IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { NavBackButton } from '@/core/components/atom/nav_back_button';
import { RegularText } from '@/core/components/atom/text';
import { navigationKey } from '@/core/module/app_navigator';
import { useRoute } from '@/core/module/app_navigator_outlet';
import './auth_components.css';

/** Whether a page lies below the calling page's route (the back arrow has somewhere to go). */
function useHasPageBelow(): boolean {
  const route = useRoute();
  const [below] = useState(() => {
    const stack = navigationKey.stack.filter((r) => r.kind === 'page');
    const index = route ? stack.findIndex((r) => r.id === route.id) : stack.length;
    return (index < 0 ? stack.length : index) > 0;
  });
  return below;
}

export interface AuthScaffoldProps {
  title?: string;
  children: ReactNode;
  /** The line at the bottom of the page. */
  bottom?: ReactNode;
  testId?: string;
}

/** A sign-in page: a plain top bar (back arrow when a page lies below), a scrolling list, a bottom line. */
export function AuthScaffold({ title, children, bottom, testId }: AuthScaffoldProps) {
  const hasPageBelow = useHasPageBelow();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          {hasPageBelow && (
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
