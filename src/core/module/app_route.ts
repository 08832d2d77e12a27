import type { ReactElement } from 'react';

/** Named values a route is opened with; kept in memory as the live objects given. */
export type RouteArguments = Readonly<Record<string, unknown>>;

/** The name of a navigation and its arguments. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: RouteArguments;
}

/** How a page enters and leaves: the platform's material transition or the iOS-style slide. */
export type RouteTransition = 'material' | 'ios';

/** A page route: its transition, its settings (when it carries them) and how to build its page. */
export interface AppRoute {
  readonly transition: RouteTransition;
  readonly settings?: RouteSettings;
  /** Loads the page's code and builds the page. Only the chosen route's page is ever built. */
  readonly build: () => Promise<ReactElement>;
  /** The route the person's back opens in this page's place when it is the only page left. */
  readonly backWhenAlone?: string;
}

/** A route with the material transition. */
export function materialRoute(build: () => Promise<ReactElement>, settings?: RouteSettings): AppRoute {
  return { transition: 'material', settings, build };
}

/** A route with the iOS-style sliding transition; the page keeps its state while covered. */
export function iosRoute(build: () => Promise<ReactElement>, settings?: RouteSettings): AppRoute {
  return { transition: 'ios', settings, build };
}

/** The arguments of a navigation as a map; absent arguments count as an empty map. */
export function routeArguments(settings: RouteSettings | undefined): RouteArguments {
  const args = settings?.arguments;
  return args && typeof args === 'object' ? args : {};
}
