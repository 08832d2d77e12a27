import { createElement, type ComponentType } from 'react';
import {
  iosRoute,
  materialRoute,
  routeArguments,
  type AppRoute,
  type RouteArguments,
  type RouteSettings,
  type RouteTransition,
} from './app_route';
import type { RouteTable } from './base_module';
import { ChunkLoadError, type FeatureData } from './feature_data';
import { locator as processLocator, type ServiceLocator } from './service_locator';

/** The arguments of a route that takes none. */
export type NoArguments = Readonly<Record<never, never>>;

/**
 * A named route and the type of its arguments. `decode` reads a navigation's arguments back
 * into that type; whatever is missing or of another type gives a safe default, so a page is
 * never built from a wrong value (an e2e push by name, say).
 */
export interface RouteDescriptor<A extends object = NoArguments> {
  readonly name: string;
  decode(args: RouteArguments): A;
}

/**
 * The arguments a push of `A` takes: nothing for a route without arguments, and the object may
 * be left out only when every one of its fields is optional.
 */
export type RouteArgs<A extends object> = [keyof A] extends [never]
  ? []
  : NoArguments extends A
    ? [args?: A]
    : [args: A];

/** A route named `name` whose arguments `decode` reads. */
export function routeOf<A extends object>(
  name: string,
  decode: (args: RouteArguments) => A,
): RouteDescriptor<A> {
  return { name, decode };
}

/** A route named `name` that takes no arguments. */
export function plainRoute(name: string): RouteDescriptor {
  return { name, decode: () => ({}) };
}

/** A whole number argument; anything else gives 0, which no record has. */
export function intArg(args: RouteArguments, key: string): number {
  const value = args[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;
}

/** A text argument, or `fallback` when it is not a text. */
export function textArg<F extends string | undefined>(
  args: RouteArguments,
  key: string,
  fallback: F,
): string | F {
  const value = args[key];
  return typeof value === 'string' ? value : fallback;
}

/** A flag argument: true only when it is `true`. */
export function flagArg(args: RouteArguments, key: string): boolean {
  return args[key] === true;
}

/** A whole number argument that may be absent: absent unless it is a whole number. */
export function optionalIntArg(args: RouteArguments, key: string): number | undefined {
  const value = args[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/**
 * A live object argument (a record the opening page holds), recognised by `probe`, a field only
 * its kind has; anything else gives none and the page shows its fallback. The route files are
 * read at start-up, so they check the shape rather than the class, whose code comes with the
 * feature's pages.
 */
export function recordArg<T extends object>(
  args: RouteArguments,
  key: string,
  probe: keyof T & string,
): T | undefined {
  const value = args[key];
  return typeof value === 'object' && value !== null && probe in value ? (value as T) : undefined;
}

/** What the pages of a route table need before they are built. */
export interface PageNeeds {
  /** The feature data the pages read (their own feature's, and any other's they show). */
  readonly data?: readonly FeatureData[];
  /** Where that data is registered; the process's locator unless the module was given another. */
  readonly locator?: ServiceLocator;
}

/** One page of a module's route table: the descriptor it answers and how its page is loaded. */
export interface PageRoute {
  readonly name: string;
  route(settings: RouteSettings, needs?: PageNeeds): AppRoute;
}

/**
 * The page of `descriptor`: when the route is opened, the feature data it needs is registered
 * and its code loaded, then the page is built with the navigation's arguments as the descriptor
 * decodes them. A chunk that cannot be fetched fails the build with a `ChunkLoadError`.
 */
export function pageRoute<A extends object>(
  descriptor: RouteDescriptor<A>,
  load: () => Promise<ComponentType<A>>,
  transition: RouteTransition = 'ios',
  options: { backWhenAlone?: RouteDescriptor } = {},
): PageRoute {
  const make = transition === 'ios' ? iosRoute : materialRoute;
  return {
    name: descriptor.name,
    route: (settings, needs = {}) =>
      withBack(
        make(async () => {
          const locator = needs.locator ?? processLocator;
          const [page] = await Promise.all([
            load().catch((error: unknown) => {
              throw new ChunkLoadError(descriptor.name, error);
            }),
            ...(needs.data ?? []).map((data) => data.ensure(locator)),
          ]);
          return createElement(page, descriptor.decode(routeArguments(settings)));
        }, settings),
        options.backWhenAlone,
      ),
  };
}

function withBack(route: AppRoute, back: RouteDescriptor | undefined): AppRoute {
  return back ? { ...route, backWhenAlone: back.name } : route;
}

/** A module's route table from its pages, each carrying the navigation's settings. */
export function routeTable(
  settings: RouteSettings,
  pages: readonly PageRoute[],
  needs?: PageNeeds,
): RouteTable {
  return Object.fromEntries(pages.map((page) => [page.name, page.route(settings, needs)]));
}
