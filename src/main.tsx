import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/preferences/themes.css';
import { App } from './app/app';
import { flavorOfBuild, FlavorConfig } from './app/flavors';
import { preloadSharedHttpClient } from './app/shared_http_client';
import { reportFrameworkError, startApp } from './app/startup';

const flavor = flavorOfBuild(__FLAVOR__);
FlavorConfig.addresses[flavor] = __API_BASE_URL__;

const root = createRoot(document.getElementById('root')!, {
  onUncaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
  onCaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
});

// The client's code is fetched while the app starts; the first request needs it.
preloadSharedHttpClient();
void startApp({ flavor, render: () => root.render(<App />) });

if (__FLAVOR__ !== 'production') {
  void import('./app/test_hooks').then(({ installTestHooks }) => installTestHooks());
}
