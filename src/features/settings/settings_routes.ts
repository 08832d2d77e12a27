import { FeatureData } from '@/core/module/feature_data';
import { flagArg, instanceArg, plainRoute, routeOf } from '@/core/module/route_descriptor';
import { FAQ } from './domain/entities/faq';
import { Topic } from './domain/entities/topic';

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
  faqDetail: routeOf('/faq/detail', (args) => ({ data: instanceArg(args, 'data', FAQ) })),
  about: plainRoute('/about'),
  privacy: plainRoute('/privacy'),
  help: plainRoute('/help'),
  /** One help article; "data" is the `Topic`. */
  helpDetail: routeOf('/help/detail', (args) => ({ data: instanceArg(args, 'data', Topic) })),
  /** The e-mail contacts ("isEmail" true) or the WhatsApp numbers. */
  helpContact: routeOf('/help/contact', (args) => ({ isEmail: flagArg(args, 'isEmail') })),
} as const;

/** The profile's and help pages' sources, repository, use cases and containers, registered with their first page. */
export const settingsData = new FeatureData('settings', () => import('./settings_data'));
