import { App } from '@capacitor/app';
import { SystemNavigation } from './system_navigation';

/**
 * On Android the back button reaches the web view only while a "backButton" listener exists;
 * Capacitor then also fires the document's "backbutton" event, which Ionic turns into
 * "ionBackButton" for the navigator.
 */
export class CapacitorSystemNavigation extends SystemNavigation {
  async enableBackButton(): Promise<() => void> {
    const handle = await App.addListener('backButton', () => {});
    return () => void handle.remove();
  }
  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
