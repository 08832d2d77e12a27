import { plainRoute } from '@/core/module/route_descriptor';

/** The main page with its navigation. */
export const HomeRoutes = {
  home: plainRoute('/home'),
} as const;
