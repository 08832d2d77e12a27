import { lazy, Suspense } from 'react';
import { IonApp } from '@ionic/react';

const FirstPage = lazy(() => import('./placeholder/first_page'));

/** Root view of the app. */
export function App() {
  return (
    <IonApp>
      <Suspense fallback={null}>
        <FirstPage />
      </Suspense>
    </IonApp>
  );
}
