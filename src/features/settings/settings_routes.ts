import { plainRoute } from '@/core/module/route_descriptor';

/** The splash and welcome pages. */
export const SettingsRoutes = {
  splash: plainRoute('/splash'),
  welcome: plainRoute('/welcome'),
} as const;
