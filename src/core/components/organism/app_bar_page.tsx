import { IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { NavBackButton } from '@/core/components/atom/nav_back_button';

/** A page with an app bar (the back control, its title and optional end buttons) over its content, and an optional bar below it. */
export function AppBarPage({
  title,
  actions,
  children,
  testId,
  scrollY = true,
  footer,
}: {
  title?: string;
  actions?: ReactNode;
  children: ReactNode;
  testId?: string;
  scrollY?: boolean;
  /** Stays at the bottom of the screen below the scrolling content. */
  footer?: ReactNode;
}) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <NavBackButton />
          </IonButtons>
          {title !== undefined && <IonTitle data-testid="page-title">{title}</IonTitle>}
          {actions && (
            <IonButtons slot="end" className="app-hit-row">
              {actions}
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={scrollY} data-testid={testId}>
        {children}
      </IonContent>
      {footer && <IonFooter className="ion-no-border">{footer}</IonFooter>}
    </>
  );
}
