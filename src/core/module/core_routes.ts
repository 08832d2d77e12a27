import { plainRoute, routeOf, textArg } from './route_descriptor';

/** The routes core answers itself, whatever the modules' tables hold. */
export const CoreRoutes = {
  /** The QR scan page of the package-type sheet's scan banner. */
  qrScan: plainRoute('/qr-scan'),
  /** The placeholder page of a feature not built yet, titled by "title". */
  soon: routeOf('/soon', (args) => ({ title: textArg(args, 'title', '') })),
} as const;
