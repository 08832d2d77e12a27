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
import { TapBurst, withinBurst, type PendingOpen } from './tap_burst';

let nextId = 0;

/**
 * The navigator's stack of entries (pages, and the sheets and dialogs added by `NavigatorOverlays`)
 * and its page operations. Route arguments stay in memory as the objects given; a pop with a
 * result settles the promise of whoever opened the entry. Operations run one after the other, in
 * the order they were asked for.
 */
export class NavigatorStack {
  protected entries: Entry[] = [];
  /**
   * Sheets and dialogs still on screen (see `NavigatorOverlays`): the stack's own, and those
   * playing their closing animation; forgotten with the stack on `detach`.
   */
  protected overlays: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  protected config: NavigatorConfig | undefined;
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

  /** Closes the top entry (page, sheet or dialog), settling its opener with `result`. The last page stays. */
  pop(result?: unknown): void {
    this.enqueue(async () => {
      const top = this.top();
      if (!top || !this.canRemove(top)) return;
      await this.removeEntries([top], result, 'pop');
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

  /**
   * Runs an operation that opens an entry, settling with that entry's result. A named entry asked
   * for while the same one (kind, name and equal arguments) is still waiting to open, or while it
   * is on top having opened within the last burst of taps, is not opened again: the repeat gets
   * the first one's result. Whether it is on top is read when the operation's turn comes, so an
   * entry closed by an earlier operation (a code sheet replaced by a fresh one) does not count.
   */
  protected openOnce<T>(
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
          if (top && TapBurst.same(kind, name, args, top, top.arguments) && withinBurst(top.lastAsked)) {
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

  protected reportUnbuildable(name: string, error: unknown): void {
    logError(error, { context: `Route ${name} could not be opened` });
    this.config?.onUnbuildable?.(name, error);
  }

  /** Takes entries off the stack and updates the page view to match. */
  protected async removeEntries(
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

  protected removeFromStack(removed: readonly Entry[], result: unknown, type: RouteEvent['type']): void {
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

  protected top(): Entry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private requireConfig(): NavigatorConfig {
    if (!this.config) throw new Error('The navigator has no route generator yet');
    return this.config;
  }

  protected createEntry(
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

  protected enqueue(operation: () => Promise<void>): void {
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

  protected changed(event?: RouteEvent): void {
    this.version++;
    if (event) for (const observer of this.config?.observers ?? []) observer.notify(event);
    for (const listener of [...this.listeners]) listener();
  }
}

/** A typed push's arguments as the navigator keeps them: the same live object. */
function asArguments(args: readonly [object?]): RouteArguments | undefined {
  return args[0] as RouteArguments | undefined;
}

export function info(entry: NavEntry): RouteInfo {
  return {
    id: entry.id,
    kind: entry.kind,
    name: entry.name,
    arguments: entry.arguments,
    settings: entry.settings,
  };
}
