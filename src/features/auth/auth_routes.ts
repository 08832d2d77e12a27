import { FeatureData } from '@/core/module/feature_data';
import { plainRoute, routeOf, textArg } from '@/core/module/route_descriptor';

/** The sign-in and registration pages. */
export const AuthRoutes = {
  login: plainRoute('/login'),
  searchRegister: plainRoute('/search-register'),
  /** The registration form, filled with the account that was searched (and the Google id, if any). */
  register: routeOf('/register', (args): { account?: string; socialMediaId?: string } => ({
    account: textArg(args, 'account', undefined),
    socialMediaId: textArg(args, 'socialMediaId', undefined),
  })),
  searchAccount: plainRoute('/search-account'),
  forgotPassword: plainRoute('/forgot-password'),
} as const;

/** The sign-in forms' use cases and containers, registered with the first sign-in page. */
export const authData = new FeatureData('auth', () => import('./auth_data'));
