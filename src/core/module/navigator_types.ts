import type { ReactElement } from 'react';
import type { AppRoute, RouteArguments, RouteSettings, RouteTransition } from './app_route';
import type { RouteObserver } from './route_observer';

/** What an entry of the stack is: a page, a bottom sheet or a dialog. */
export type NavEntryKind = 'page' | 'sheet' | 'dialog';

/** What callers (predicates, observers, tests) see of one stack entry. */
export interface RouteInfo {
  readonly id: string;
  readonly kind: NavEntryKind;
  /** The name it was opened with (sheets and dialogs may have none). */
  readonly name: string | undefined;
  readonly arguments: RouteArguments;
  /** The route settings the route carries ("/soon" and the not-found page carry none). */
  readonly settings: RouteSettings | undefined;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

/** A predicate that holds for the entry opened with `name`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

/** Options of a bottom sheet or dialog entry. */
export interface OverlayOptions {
  readonly name?: string;
  /** Whether a tap outside, a drag down or Escape closes it (default true). */
  readonly dismissible?: boolean;
  /** Extra class names for the overlay element. */
  readonly cssClass?: string;
}

/** One entry of the stack, with what the views need to render it. */
export interface NavEntry extends RouteInfo {
  readonly transition: RouteTransition;
  readonly element: ReactElement;
  readonly options: OverlayOptions;
}

/** The page stack of the screen (an `ion-nav`, or a fake in tests), driven by the navigator. */
export interface PageStackView {
  /** Shows the page of `entryId` on top. */
  push(entryId: string, transition: RouteTransition, animated: boolean): Promise<void>;
  /** Pops the top pages so that `keep` pages remain, animating with `transition`. */
  popTo(keep: number, transition: RouteTransition): Promise<void>;
  /** Removes `count` pages from position `index` (0 = bottom) without animation. */
  remove(index: number, count: number): Promise<void>;
}

export type RouteEvent =
  | { type: 'push'; route: RouteInfo; previous: RouteInfo | undefined }
  | { type: 'pop'; route: RouteInfo; previous: RouteInfo | undefined }
  | { type: 'remove'; route: RouteInfo; previous: RouteInfo | undefined }
  | { type: 'replace'; route: RouteInfo; previous: RouteInfo | undefined };

/** A stack entry as the navigator keeps it. */
export interface Entry extends NavEntry {
  settle(result: unknown): void;
  /** Settles with the result the entry is closed with. */
  readonly result: Promise<unknown>;
  /** When the entry finished opening, or was last asked for again by the same burst of taps. */
  lastAsked: number;
  readonly backWhenAlone: string | undefined;
}

export interface NavigatorConfig {
  /** Turns a navigation's settings into a route (the shell passes `Modular.routes`). */
  onGenerateRoute: (settings: RouteSettings) => AppRoute;
  /** Called when a page's code could not be loaded or its page not built. */
  onUnbuildable?: (name: string, error: unknown) => void;
  /** Hardware back on the only page left (the app closes on the device). */
  onExit?: () => void;
  observers?: readonly RouteObserver[];
}
