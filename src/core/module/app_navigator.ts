import { NavigatorBack } from './navigator_back';
import { RouteObserver } from './route_observer';

export type { NavEntry, PageStackView, RouteEvent, RouteInfo } from './navigator_types';
export { withName } from './navigator_types';
export { RouteObserver } from './route_observer';
export { TAP_BURST_MS } from './tap_burst';

/**
 * The app's navigator, usable from any code: named pages, bottom sheets and dialogs are entries
 * of one stack (navigator_stack.ts), the overlays' own handling in navigator_overlays.ts, the
 * person's back in navigator_back.ts.
 */
export { NavigatorBack as AppNavigator };

/** The app's one navigator, given to the shell; code without a page uses it to navigate. */
export const navigationKey = new NavigatorBack();

/** The one observer of route changes, registered on the shell's navigator. */
export const routeObserver = new RouteObserver();
