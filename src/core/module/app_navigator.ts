import type { ReactElement } from 'react';
import { logError } from '@/core/utils/logger';
import type { AppRoute, RouteArguments } from './app_route';
import type {
  Entry,
  NavEntry,
  NavEntryKind,
  NavigatorConfig,
  OverlayOptions,
  PageStackView,
  RouteEvent,
  RouteInfo,
  RoutePredicate,
} from './navigator_types';
import type { RouteArgs, RouteDescriptor } from './route_descriptor';
import { RouteObserver } from './route_observer';
import { TapBurst, type PendingOpen } from './tap_burst';

export type { NavEntry, PageStackView, RouteEvent, RouteInfo } from './navigator_types';
export { withName } from './navigator_types';
export { RouteObserver } from './route_observer';
export { TAP_BURST_MS } from './tap_burst';

let nextId = 0;

/**
 * The app's navigator, usable from any code: named pages, bottom sheets and dialogs are entries
 * of one stack. Route arguments stay in memory as the objects given; a pop with a result
 * settles the promise of whoever opened the entry. Operations run one after the other, in the
 * order they were asked for.
 */
export class AppNavigator {
  private entries: Entry[] = [];
  /** Sheets and dialogs still on screen: the stack's own, and those playing their closing animation. */
  private overlays: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private config: NavigatorConfig | undefined;
  private view: PageStackView | undefined;
  private viewReady!: () => void;
  private ready: Promise<void> = new Promise((resolve) => (this.viewReady = resolve));
  private chain: Promise<void> = Promise.resolve();
  private readonly burst = new TapBurst();
  private queued = 0;
  private generation = 0;
  private version = 0;

  /** Sets the route generator and callbacks (done once by the shell). */
  configure(config: NavigatorConfig): void {
    this.config = config;
  }

  /** Binds the screen's page stack and shows the first page before anything else opens. */
  attach(view: PageStackView, home: { name: string; route: AppRoute }): void {
    this.view = view;
    const showHome = async () => {
      const element = await this.build(home.name, home.route);
      if (!element || this.view !== view) return;
      const entry = this.createEntry('page', home.name, {}, home.route, element, {}, () => {});
      this.entries.push(entry);
      this.changed({ type: 'push', route: info(entry), previous: undefined });
      await view.push(entry.id, home.route.transition, false);
    };
    void showHome()
      .catch((error: unknown) => this.reportUnbuildable(home.name, error))
      .finally(() => this.viewReady());
  }

  /** Unbinds the page stack (the shell unmounted) and forgets every entry. */
  detach(): void {
    for (const entry of this.entries) entry.settle(undefined);
    this.entries = [];
    this.overlays = [];
    this.view = undefined;
    this.ready = new Promise((resolve) => (this.viewReady = resolve));
    this.chain = Promise.resolve();
    this.burst.clear();
    this.generation++;
    this.queued = 0;
    this.changed();
  }

  /** Opens the page named `name` on top; settles with the result it is popped with. */
  pushNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined> {
    return this.openOnce<T>('page', name, args, (settle) => this.openPage(name, args, settle));
  }

  /** Opens the page of `route` on top with its arguments; settles with the result it is popped with. */
  pushRoute<A extends object>(route: RouteDescriptor<A>, ...args: RouteArgs<A>): Promise<unknown> {
    return this.pushNamed(route.name, asArguments(args));
  }

  /** Opens the page of `route` in place of the top entry. */
  pushReplacementRoute<A extends object>(route: RouteDescriptor<A>, ...args: RouteArgs<A>): Promise<unknown> {
    return this.pushReplacementNamed(route.name, asArguments(args));
  }

  /** Opens the page of `route`, then removes the entries below it until `predicate` holds for one. */
  pushRouteAndRemoveUntil<A extends object>(
    route: RouteDescriptor<A>,
    predicate: RoutePredicate,
    ...args: RouteArgs<A>
  ): Promise<unknown> {
    return this.pushNamedAndRemoveUntil(route.name, predicate, asArguments(args));
  }

  /**
   * Opens a page route that has no name (a page built from live values, such as a picture
   * viewer); settles with the result it is popped with.
   */
  push<T = unknown>(route: AppRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.enqueue(async () => {
        const opened = await this.openRoute(undefined, route, {}, resolve as (v: unknown) => void);
        if (!opened) resolve(undefined);
      });
    });
  }

  /** Opens `name` in place of the top entry, which settles with `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    args?: RouteArguments,
    result?: unknown,
  ): Promise<T | undefined> {
    return this.openOnce<T>('page', name, args, async (settle) => {
      const previous = this.top();
      const opened = await this.openPage(name, args, settle);
      if (opened && previous) await this.removeEntries([previous], result, 'replace');
      return opened;
    });
  }

  /** Opens `name`, then removes the entries below it until `predicate` holds for one. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: RouteArguments,
  ): Promise<T | undefined> {
    return this.openOnce<T>('page', name, args, async (settle) => {
      const opened = await this.openPage(name, args, settle);
      if (!opened) return false;
      const below: Entry[] = [];
      for (let i = this.entries.length - 2; i >= 0; i--) {
        const entry = this.entries[i];
        if (predicate(info(entry))) break;
        below.push(entry);
      }
      await this.removeEntries(below, undefined, 'remove');
      return true;
    });
  }

  /** Opens a bottom sheet built by `build`; settles with the result it is popped with. */
  showSheet<T = unknown>(build: () => ReactElement, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.openOverlay<T>('sheet', build, options);
  }

  /** Opens a dialog built by `build`; settles with the result it is popped with. */
  showDialog<T = unknown>(build: () => ReactElement, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.openOverlay<T>('dialog', build, options);
  }

  /** Closes the top entry (page, sheet or dialog), settling its opener with `result`. The last page stays. */
  pop(result?: unknown): void {
    this.enqueue(async () => {
      const top = this.top();
      if (!top || !this.canRemove(top)) return;
      await this.removeEntries([top], result, 'pop');
    });
  }

  /** Closes the sheet or dialog `entryId` (and anything opened above it), settling it with `result`. */
  closeOverlay(entryId: string, result?: unknown): void {
    this.enqueue(async () => {
      const index = this.entries.findIndex((e) => e.id === entryId);
      if (index < 0 || this.entries[index].kind === 'page') return;
      // The entry itself settles with the result (it comes first); those above it with nothing.
      await this.removeEntries(this.entries.slice(index), result, 'pop');
    });
  }

  /** Closes entries from the top until `predicate` holds for the top one (the last page stays). */
  popUntil(predicate: RoutePredicate): void {
    this.enqueue(async () => {
      const removed: Entry[] = [];
      for (let i = this.entries.length - 1; i >= 0; i--) {
        const entry = this.entries[i];
        if (predicate(info(entry))) break;
        if (entry.kind === 'page' && this.pageCount() - removed.filter((e) => e.kind === 'page').length <= 1)
          break;
        removed.push(entry);
      }
      await this.removeEntries(removed, undefined, 'pop');
    });
  }

  /** Whether a `pop` would close something. */
  canPop(): boolean {
    const top = this.top();
    return !!top && this.canRemove(top);
  }

  /**
   * The person's back (the app bar's arrow, hardware back): closes the top entry; on the only
   * page, opens the route that page names for it (`AppRoute.backWhenAlone`) in its place.
   * Answers whether it did anything.
   */
  back(): boolean {
    if (this.canPop()) {
      this.pop();
      return true;
    }
    const alone = this.top();
    if (alone?.kind !== 'page' || alone.backWhenAlone === undefined) return false;
    void this.pushNamedAndRemoveUntil(alone.backWhenAlone, () => false);
    return true;
  }

  /** Whether `back` would do something for the page `entryId` (the top entry when not given). */
  canGoBack(entryId?: string): boolean {
    const index =
      entryId === undefined ? this.entries.length - 1 : this.entries.findIndex((e) => e.id === entryId);
    const entry = this.entries[index];
    if (!entry) return false;
    return this.entries.slice(0, index).some((e) => e.kind === 'page') || entry.backWhenAlone !== undefined;
  }

  /** Hardware back: the person's back, or on the only page (with nowhere to go) asks the app to exit. */
  handleBack(): void {
    if (!this.back()) this.config?.onExit?.();
  }

  /** Whether a navigation is waiting or running (a page still loading, a transition not ended). */
  get busy(): boolean {
    return this.queued > 0;
  }

  /** The name of the top entry. */
  get currentRoute(): string | undefined {
    return this.top()?.name;
  }

  /** The id of the top entry (page, sheet or dialog). */
  get currentEntryId(): string | undefined {
    return this.top()?.id;
  }

  /** The stack from bottom to top. */
  get stack(): readonly RouteInfo[] {
    return this.entries.map(info);
  }

  /** Whether the entry is still on the stack. */
  contains(entryId: string): boolean {
    return this.entries.some((e) => e.id === entryId);
  }

  /** The page entry of `id`, for the view that renders it. */
  pageEntry(id: string): NavEntry | undefined {
    return this.entries.find((e) => e.id === id && e.kind === 'page');
  }

  /** Sheets and dialogs to render, bottom to top, with whether each is closing or covered by a page. */
  get renderedOverlays(): readonly { entry: NavEntry; open: boolean; covered: boolean }[] {
    return this.overlays.map((entry) => {
      const index = this.entries.indexOf(entry);
      return {
        entry,
        open: index >= 0,
        covered: index >= 0 && this.entries.slice(index + 1).some((e) => e.kind === 'page'),
      };
    });
  }

  /** Changes with every stack change; for `useSyncExternalStore`. */
  get snapshot(): number {
    return this.version;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A sheet or dialog was closed by the person (tap outside, drag, Escape). */
  overlayDismissed(entryId: string): void {
    const entry = this.entries.find((e) => e.id === entryId);
    if (!entry) return;
    this.removeFromStack([entry], undefined, 'pop');
  }

  /** A sheet or dialog finished its closing animation. */
  overlayClosed(entryId: string): void {
    const before = this.overlays.length;
    this.overlays = this.overlays.filter((e) => e.id !== entryId || this.entries.includes(e));
    if (this.overlays.length !== before) this.changed();
  }

  /**
   * The page stack changed by itself (a swipe back, say): drop the pages it no longer has. The
   * pages are read between the navigator's own operations: read while one runs (a page removed
   * under a new one), the stack can still lack the page just pushed.
   */
  syncPages(pageIds: readonly string[] | (() => Promise<readonly string[]>)): void {
    this.enqueue(async () => {
      const ids = typeof pageIds === 'function' ? await pageIds() : pageIds;
      const gone = this.entries.filter((e) => e.kind === 'page' && !ids.includes(e.id));
      if (gone.length > 0) this.removeFromStack(gone, undefined, 'pop');
    });
  }

  private async openPage(
    name: string,
    args: RouteArguments | undefined,
    settle: (v: unknown) => void,
  ): Promise<boolean> {
    const config = this.requireConfig();
    let route: AppRoute;
    try {
      route = config.onGenerateRoute({ name, arguments: args });
    } catch (error) {
      this.reportUnbuildable(name, error);
      return false;
    }
    return this.openRoute(name, route, args ?? {}, settle);
  }

  private async openRoute(
    name: string | undefined,
    route: AppRoute,
    args: RouteArguments,
    settle: (v: unknown) => void,
  ): Promise<boolean> {
    const element = await this.build(name ?? 'page', route);
    if (!element || !this.view) return false;
    const previous = this.top();
    const entry = this.createEntry('page', name, args, route, element, {}, settle);
    this.entries.push(entry);
    this.changed({ type: 'push', route: info(entry), previous: previous && info(previous) });
    await this.view.push(entry.id, route.transition, true);
    entry.lastAsked = Date.now();
    return true;
  }

  private openOverlay<T>(
    kind: 'sheet' | 'dialog',
    build: () => ReactElement,
    options: OverlayOptions,
  ): Promise<T | undefined> {
    return this.openOnce<T>(kind, options.name, undefined, async (settle) => {
      let element: ReactElement;
      try {
        element = build();
      } catch (error) {
        this.reportUnbuildable(options.name ?? kind, error);
        return false;
      }
      const previous = this.top();
      const entry = this.createEntry(kind, options.name, {}, undefined, element, options, settle);
      this.entries.push(entry);
      this.overlays.push(entry);
      this.changed({ type: 'push', route: info(entry), previous: previous && info(previous) });
      return true;
    });
  }

  /**
   * Runs an operation that opens an entry, settling with that entry's result. A named entry asked
   * for while the same one (kind, name and equal arguments) is still waiting to open, or while it
   * is on top having opened within the last burst of taps, is not opened again: the repeat gets
   * the first one's result. Whether it is on top is read when the operation's turn comes, so an
   * entry closed by an earlier operation (a code sheet replaced by a fresh one) does not count.
   */
  private openOnce<T>(
    kind: NavEntryKind,
    name: string | undefined,
    routeArgs: RouteArguments | undefined,
    open: (settle: (v: unknown) => void) => Promise<boolean>,
  ): Promise<T | undefined> {
    const args = routeArgs ?? {};
    const waiting = this.burst.waiting(kind, name, args);
    if (waiting) return waiting.result as Promise<T | undefined>;
    const request: PendingOpen | undefined =
      name === undefined ? undefined : { kind, name, args, result: Promise.resolve() };
    const result = new Promise<unknown>((resolve) => {
      this.enqueue(async () => {
        try {
          const top = this.top();
          if (top && TapBurst.same(kind, name, args, top, top.arguments) && TapBurst.within(top.lastAsked)) {
            top.lastAsked = Date.now();
            void top.result.then(resolve);
            return;
          }
          if (!(await open(resolve))) resolve(undefined);
        } finally {
          this.burst.remove(request);
        }
      });
    });
    if (request) {
      request.result = result;
      this.burst.add(request);
    }
    return result as Promise<T | undefined>;
  }

  private async build(name: string, route: AppRoute): Promise<ReactElement | undefined> {
    try {
      return await route.build();
    } catch (error) {
      this.reportUnbuildable(name, error);
      return undefined;
    }
  }

  private reportUnbuildable(name: string, error: unknown): void {
    logError(error, { context: `Route ${name} could not be opened` });
    this.config?.onUnbuildable?.(name, error);
  }

  /** Takes entries off the stack and updates the page view to match. */
  private async removeEntries(
    removed: readonly Entry[],
    result: unknown,
    type: RouteEvent['type'],
  ): Promise<void> {
    if (removed.length === 0) return;
    const pagesBefore = this.entries.filter((e) => e.kind === 'page');
    const removedPages = removed.filter((e) => e.kind === 'page');
    this.removeFromStack(removed, result, type);
    if (!this.view || removedPages.length === 0) return;
    const top = pagesBefore[pagesBefore.length - 1];
    if (removedPages.includes(top) && type === 'pop') {
      await this.view.popTo(pagesBefore.length - removedPages.length, top.transition);
      return;
    }
    // Pages below the top (replaced or removed under a new page) go without animation, highest first.
    const indexes = removedPages.map((e) => pagesBefore.indexOf(e)).sort((a, b) => b - a);
    for (const index of indexes) await this.view.remove(index, 1);
  }

  private removeFromStack(removed: readonly Entry[], result: unknown, type: RouteEvent['type']): void {
    for (const entry of removed) {
      const index = this.entries.indexOf(entry);
      if (index < 0) continue;
      this.entries.splice(index, 1);
      entry.settle(entry === removed[0] ? result : undefined);
      this.changed({ type, route: info(entry), previous: this.top() && info(this.top()!) });
    }
  }

  private canRemove(entry: Entry): boolean {
    return entry.kind !== 'page' || this.pageCount() > 1;
  }

  private pageCount(): number {
    return this.entries.filter((e) => e.kind === 'page').length;
  }

  private top(): Entry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private requireConfig(): NavigatorConfig {
    if (!this.config) throw new Error('The navigator has no route generator yet');
    return this.config;
  }

  private createEntry(
    kind: NavEntryKind,
    name: string | undefined,
    args: RouteArguments,
    route: AppRoute | undefined,
    element: ReactElement,
    options: OverlayOptions,
    settle: (v: unknown) => void,
  ): Entry {
    let settled = false;
    let settleResult!: (value: unknown) => void;
    const result = new Promise<unknown>((resolve) => (settleResult = resolve));
    return {
      id: `nav-${++nextId}`,
      kind,
      name,
      arguments: args,
      settings: route?.settings,
      transition: route?.transition ?? 'material',
      element,
      options,
      result,
      lastAsked: Date.now(),
      backWhenAlone: route?.backWhenAlone,
      settle(value) {
        if (settled) return;
        settled = true;
        settle(value);
        settleResult(value);
      },
    };
  }

  private enqueue(operation: () => Promise<void>): void {
    this.queued++;
    const generation = this.generation;
    this.chain = this.chain
      .then(() => this.ready)
      .then(operation)
      .catch((error: unknown) => {
        logError(error, { context: 'Navigation failed' });
      })
      .finally(() => {
        if (generation === this.generation) this.queued--;
      });
  }

  private changed(event?: RouteEvent): void {
    this.version++;
    if (event) for (const observer of this.config?.observers ?? []) observer.notify(event);
    for (const listener of [...this.listeners]) listener();
  }
}

/** A typed push's arguments as the navigator keeps them: the same live object. */
function asArguments(args: readonly [object?]): RouteArguments | undefined {
  return args[0] as RouteArguments | undefined;
}

function info(entry: NavEntry): RouteInfo {
  return {
    id: entry.id,
    kind: entry.kind,
    name: entry.name,
    arguments: entry.arguments,
    settings: entry.settings,
  };
}

/** The app's one navigator, given to the shell; code without a page uses it to navigate. */
export const navigationKey = new AppNavigator();

/** The one observer of route changes, registered on the shell's navigator. */
export const routeObserver = new RouteObserver();
