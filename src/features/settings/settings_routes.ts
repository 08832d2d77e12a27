import { FeatureData } from '@/core/module/feature_data';
import { flagArg, plainRoute, recordArg, routeOf } from '@/core/module/route_descriptor';
import type { FAQ } from './domain/entities/faq';
import type { Topic } from './domain/entities/topic';

/** The settings and profile pages. */
export const SettingsRoutes = {
  splash: plainRoute('/splash'),
  welcome: plainRoute('/welcome'),
  /** The profile menu. */
  profile: plainRoute('/profile'),
  profileEdit: plainRoute('/profile/edit'),
  profilePersonal: plainRoute('/profile/personal'),
  faq: plainRoute('/faq'),
  /** One question; "data" is the `FAQ`. */
  faqDetail: routeOf('/faq/detail', (args) => ({ data: recordArg<FAQ>(args, 'data', 'pertanyaan') })),
  about: plainRoute('/about'),
  privacy: plainRoute('/privacy'),
  help: plainRoute('/help'),
  /** One help article; "data" is the `Topic`. */
  helpDetail: routeOf('/help/detail', (args) => ({
    data: recordArg<Topic>(args, 'data', 'idArtikelBantuan'),
  })),
  /** The e-mail contacts ("isEmail" true) or the WhatsApp numbers. */
  helpContact: routeOf('/help/contact', (args) => ({ isEmail: flagArg(args, 'isEmail') })),
} as const;

/** The profile's and help pages' sources, repository, use cases and containers, registered with their first page. */
export const settingsData = new FeatureData('settings', () => import('./settings_data'));
