import { lazy, Suspense } from 'react';
import { IonApp } from '@ionic/react';

const FirstPage = lazy(() => import('./placeholder/first_page'));
// The interface kit page exists in development and test builds only; production drops it.
const KitPage = __FLAVOR__ !== 'production' ? lazy(() => import('./kit/kit_page')) : null;

/** Root view of the app. */
export function App() {
  const showKit = KitPage !== null && window.location.pathname === '/__kit';
  return (
    <IonApp>
      <Suspense fallback={null}>{showKit && KitPage ? <KitPage /> : <FirstPage />}</Suspense>
    </IonApp>
  );
}
