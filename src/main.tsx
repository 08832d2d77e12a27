import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/preferences/themes.css';
import { App } from './app/app';
import { flavorOfBuild, FlavorConfig } from './app/flavors';
import { reportFrameworkError, startApp } from './app/startup';

const flavor = flavorOfBuild(__FLAVOR__);
FlavorConfig.addresses[flavor] = __API_BASE_URL__;

const root = createRoot(document.getElementById('root')!, {
  onUncaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
  onCaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
});

void startApp({ flavor, render: () => root.render(<App />) });

if (__FLAVOR__ !== 'production') {
  void import('./app/test_hooks').then(({ installTestHooks }) => installTestHooks());
}
