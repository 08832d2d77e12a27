import { IonContent } from '@ionic/react';

/** What a route name that no module answers opens. */
export function NotFoundPage() {
  return (
    <IonContent>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}>
        <span data-testid="not-found">Page not found :(</span>
      </div>
    </IonContent>
  );
}
