import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/preferences/themes.css';
import './core/preferences/controls.css';
import { App } from './app/app';
import { flavorOfBuild, FlavorConfig } from './app/flavors';
import { preloadSharedHttpClient } from './app/shared_http_client';
import { reportFrameworkError, startApp, whenStartupSettled } from './app/startup';
import { navigationKey } from './core/module/app_navigator';

const flavor = flavorOfBuild(__FLAVOR__);
FlavorConfig.addresses[flavor] = __API_BASE_URL__;

const root = createRoot(document.getElementById('root')!, {
  onUncaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
  onCaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
});

// The outside services, and the client's code unless a request asked for it sooner, wait until
// the first pages have shown: their work would hold those pages up.
const settled = whenStartupSettled(navigationKey);
void settled.then(preloadSharedHttpClient);
void startApp({ flavor, render: () => root.render(<App />), servicesAfter: () => settled });

if (__FLAVOR__ !== 'production') {
  void import('./app/test_hooks').then(({ installTestHooks }) => installTestHooks());
}
