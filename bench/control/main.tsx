import {
  IonApp,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
  useIonRouter,
  useIonViewDidEnter,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// The bench's control: the bare toolkit with two pages, the first handing over to the second as
// soon as it has shown, as the app's first page hands over to its main page.

setupIonicReact({ mode: 'md' });

function ControlPage({ name }: { name: 'first' | 'second' }) {
  return (
    <IonPage data-testid={`control-${name}-page`}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{name === 'first' ? 'First page' : 'Second page'}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>The {name} page of the control app.</p>
      </IonContent>
    </IonPage>
  );
}

function FirstPage() {
  const router = useIonRouter();
  useIonViewDidEnter(() => router.push('/second', 'root', 'replace'));
  return <ControlPage name="first" />;
}

function ControlApp() {
  return (
    <IonApp>
      <IonReactRouter basename="/control">
        <IonRouterOutlet>
          <Route path="/" element={<FirstPage />} />
          <Route path="/second" element={<ControlPage name="second" />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<ControlApp />);
