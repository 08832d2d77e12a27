/*
 * Exercises the navigator through its public calls against a fake page stack, comparing three
 * views of the same change: the navigator's own entries, the pages and calls the fake recorded,
 * and the futures handed to the openers. Operations are queued and finish asynchronously, so tests
 * flush before reading the state. A fresh navigator with a home page is built for each test. Later
 * groups cover repeated taps under a controlled clock, back from the only page, and the submit
 * guard that relies on the navigator's state.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '@/core/utils/logger';
import {
  AppNavigator,
  RouteObserver,
  TAP_BURST_MS,
  withName,
  type PageStackView,
  type RouteEvent,
} from './app_navigator';
import { iosRoute, materialRoute, type AppRoute, type RouteSettings } from './app_route';
import { submitWhenOnTop } from './tap_guard';

/** A page stack that keeps the ids it shows and the calls it got. */
class FakeStack implements PageStackView {
  pages: string[] = [];
  calls: string[] = [];
  /**
   * Resolves at once, so a transition takes no time unless a test swaps in its own `push`. The
   * recorded text keeps the transition and whether it was animated.
   */
  async push(id: string, transition: string, animated: boolean) {
    this.pages.push(id);
    this.calls.push(`push ${transition}${animated ? '' : ' (no animation)'}`);
  }
  /**
   * `keep` counts the pages that stay, from the bottom: 1 leaves just the first.
   */
  async popTo(keep: number, transition: string) {
    this.pages = this.pages.slice(0, keep);
    this.calls.push(`popTo ${keep} ${transition}`);
  }
  /**
   * Takes pages out of the middle of the stack, with no transition to record.
   */
  async remove(index: number, count: number) {
    this.pages.splice(index, count);
    this.calls.push(`remove ${index} ${count}`);
  }
}

const page = (name: string) => createElement('div', null, name);

/**
 * The name picks the behaviour: "/broken" rejects while loading, "/alone" says where back leads
 * when it is the only page, and names starting with "/ios" use the iOS transition, which then
 * shows up in the recorded calls.
 */
function routes(settings: RouteSettings): AppRoute {
  if (settings.name === '/broken') return materialRoute(() => Promise.reject(new Error('chunk failed')));
  if (settings.name === '/alone')
    return { ...materialRoute(async () => page('alone'), settings), backWhenAlone: '/' };
  const build = async () => page(settings.name);
  return settings.name.startsWith('/ios') ? iosRoute(build, settings) : materialRoute(build, settings);
}

/**
 * A zero timer fires after the pending promise callbacks have run, so operations that wait on
 * nothing but settled promises are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppNavigator', () => {
  let navigator: AppNavigator;
  let stack: FakeStack;
  let events: RouteEvent[];
  let unbuildable: string[];

  // The observer is configured before the stack is attached, so it also hears the push of the home
  // page. The flush lets that push end before a test starts.
  beforeEach(async () => {
    navigator = new AppNavigator();
    stack = new FakeStack();
    events = [];
    unbuildable = [];
    const observer = new RouteObserver();
    observer.subscribe((e) => events.push(e));
    navigator.configure({
      onGenerateRoute: routes,
      observers: [observer],
      onUnbuildable: (name) => unbuildable.push(name),
    });
    navigator.attach(stack, { name: '/', route: materialRoute(async () => page('home')) });
    await flush();
  });

  // A route pushed without a name appears here as undefined.
  const names = () => navigator.stack.map((r) => r.name);

  it('keeps live argument objects and settles the opener with the pop result', async () => {
    class Order {
      constructor(readonly id: number) {}
    }
    const order = new Order(7);
    const result = navigator.pushNamed<string>('/ios/detail', { order });
    await flush();
    expect(navigator.currentRoute).toBe('/ios/detail');
    // Identity is checked, not equality: a copied or serialised order would lose its class and
    // fail here.
    expect(navigator.stack[1].arguments.order).toBe(order);
    expect(navigator.stack[1].settings).toEqual({ name: '/ios/detail', arguments: { order } });
    navigator.pop('saved');
    await expect(result).resolves.toBe('saved');
    expect(names()).toEqual(['/']);
    // The first page goes in without animation, and the pop uses the transition of the page that
    // leaves.
    expect(stack.calls).toEqual(['push material (no animation)', 'push ios', 'popTo 1 ios']);
  });

  it('pushes a page route without a name and settles it with the pop result', async () => {
    const result = navigator.push<number>(iosRoute(async () => page('viewer')));
    await flush();
    expect(names()).toEqual(['/', undefined]);
    expect(navigator.stack[1].kind).toBe('page');
    navigator.pop(3);
    await expect(result).resolves.toBe(3);
    expect(stack.calls).toEqual(['push material (no animation)', 'push ios', 'popTo 1 ios']);
  });

  // Two waits are told apart here: after the flush the page has loaded and is already the current
  // route, yet the navigator stays busy until the transition's promise resolves.
  it('is busy from the press until the page has loaded and its transition ended, failed loads included', async () => {
    let finishTransition!: () => void;
    stack.push = (id) =>
      new Promise<void>((resolve) => {
        // The page counts as shown immediately; just the end of its transition is held back until
        // the test releases it.
        stack.pages.push(id);
        finishTransition = resolve;
      });
    expect(navigator.busy).toBe(false);
    void navigator.pushNamed('/a');
    expect(navigator.busy).toBe(true);
    await flush();
    expect(navigator.currentRoute).toBe('/a');
    expect(navigator.busy).toBe(true);
    finishTransition();
    await flush();
    expect(navigator.busy).toBe(false);
    // The held `push` is still in place and nobody releases it again, so `busy` can fall only if
    // the failed load does not wait for a transition.
    void navigator.pushNamed('/broken');
    await flush();
    expect([navigator.busy, unbuildable]).toEqual([false, ['/broken']]);
  });

  // The pop is asked for while "/a" is still loading and must close that page. Run at once it
  // would find only the home page, leave it alone, and "/a" would remain under "/b".
  it('runs operations in the order they were asked for, even while a page is still loading', async () => {
    void navigator.pushNamed('/a');
    navigator.pop();
    void navigator.pushNamed('/b');
    await flush();
    expect(names()).toEqual(['/', '/b']);
    expect(stack.pages).toHaveLength(2);
  });

  // Both calls meet the home page alone, but the count is 1 and not 2: a plain pop there does
  // nothing, and just the hardware back asks to exit.
  it('never pops the last page; hardware back there asks to exit', async () => {
    let exits = 0;
    navigator.configure({ onGenerateRoute: routes, onExit: () => exits++ });
    navigator.pop();
    navigator.handleBack();
    await flush();
    expect(names()).toEqual(['/']);
    expect(exits).toBe(1);
  });

  it('pushReplacementNamed settles the replaced entry with the given result and removes it without animation', async () => {
    const first = navigator.pushNamed('/a');
    await flush();
    void navigator.pushReplacementNamed('/b', undefined, 'replaced');
    await expect(first).resolves.toBe('replaced');
    expect(names()).toEqual(['/', '/b']);
    expect(stack.pages).toHaveLength(2);
    // The new page goes on top first and the old one is taken from beneath it: three pages for a
    // moment, then index 1 is removed. In the other order the home page could show through.
    expect(stack.calls.slice(-2)).toEqual(['push material', 'remove 1 1']);
  });

  // The predicate decides where removal stops, and the entry it holds for stays. One that never
  // holds takes the home page as well, leaving "/login" as the only entry.
  it.each<[string, (n: AppNavigator) => void, (string | undefined)[]]>([
    [
      'removes everything below with a predicate that never holds',
      (n) => void n.pushNamedAndRemoveUntil('/login', () => false),
      ['/login'],
    ],
    [
      'stops at the named entry',
      (n) => void n.pushNamedAndRemoveUntil('/login', withName('/a')),
      ['/', '/a', '/login'],
    ],
  ])('pushNamedAndRemoveUntil %s', async (_, act, expected) => {
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    await flush();
    act(navigator);
    await flush();
    expect(names()).toEqual(expected);
    // The page stack must shrink along with the navigator's entries, or covered pages would linger
    // in it.
    expect(stack.pages).toHaveLength(expected.length);
  });

  it('popUntil closes pages and sheets above the named entry, settling each with nothing', async () => {
    void navigator.pushNamed('/a');
    const b = navigator.pushNamed('/b');
    // The sheet is an entry of the navigator but adds no page to the fake stack, so two pages
    // remain after "/b" and the sheet are closed.
    const sheet = navigator.showSheet(() => page('sheet'));
    await flush();
    navigator.popUntil(withName('/a'));
    await expect(b).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/a']);
    expect(stack.pages).toHaveLength(2);
  });

  it('puts sheets and dialogs on the same stack: pop closes the sheet first, with its result', async () => {
    const sheet = navigator.showSheet<number>(() => page('sheet'), { name: 'picker' });
    await flush();
    expect(navigator.currentRoute).toBe('picker');
    expect(navigator.renderedOverlays.map((o) => [o.entry.kind, o.open])).toEqual([['sheet', true]]);
    // Back carries no result, so the sheet's opener gets undefined, unlike the dialog below, which
    // is popped with 3.
    navigator.handleBack();
    await flush();
    expect(names()).toEqual(['/']);
    await expect(sheet).resolves.toBeUndefined();
    // Still drawn while its closing animation plays, then gone.
    expect(navigator.renderedOverlays.map((o) => o.open)).toEqual([false]);
    // The entry has already left the stack; this call, made when the closing animation ends, is
    // what drops the drawn overlay.
    navigator.overlayClosed(navigator.renderedOverlays[0].entry.id);
    expect(navigator.renderedOverlays).toEqual([]);

    const dialog = navigator.showDialog<number>(() => page('dialog'));
    await flush();
    navigator.pop(3);
    await expect(dialog).resolves.toBe(3);
  });

  // Covered and closed are separate states: under "/a" the sheet remains an entry with its result
  // pending, and it can still be settled with "done" afterwards.
  it('hides a sheet under a page opened from it, and shows it again when that page closes', async () => {
    const sheet = navigator.showSheet(() => page('sheet'));
    void navigator.pushNamed('/a');
    await flush();
    expect(navigator.renderedOverlays.map((o) => o.covered)).toEqual([true]);
    navigator.pop();
    await flush();
    expect(navigator.renderedOverlays.map((o) => [o.open, o.covered])).toEqual([[true, false]]);
    navigator.pop('done');
    await expect(sheet).resolves.toBe('done');
  });

  it('closing a sheet by its own id settles it with the result and closes what was opened above it', async () => {
    const sheet = navigator.showSheet(() => page('sheet'));
    await flush();
    // The id has to be read while the sheet is on top; once "/a" is open, this would give the
    // page's id.
    const sheetId = navigator.currentEntryId!;
    const above = navigator.pushNamed('/a');
    await flush();
    // The result belongs to the sheet alone; "/a", closed along with it, settles with undefined.
    navigator.closeOverlay(sheetId, 'chosen');
    await expect(sheet).resolves.toBe('chosen');
    await expect(above).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
    expect(stack.pages).toHaveLength(1);
  });

  it('a sheet closed by the person (tap outside) settles with nothing', async () => {
    const sheet = navigator.showSheet(() => page('sheet'));
    await flush();
    navigator.overlayDismissed(navigator.renderedOverlays[0].entry.id);
    await expect(sheet).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
  });

  // The opener's promise resolves with undefined instead of rejecting, so callers need no catch of
  // their own; the failure shows in the log and in `onUnbuildable`.
  it('a page whose code fails to load is reported and opens nothing', async () => {
    const logs = captureLogs();
    try {
      await expect(navigator.pushNamed('/broken')).resolves.toBeUndefined();
    } finally {
      // Restored even when the expectation fails, so the capture does not leak into later tests.
      logs.restore();
    }
    expect(logs.entries.map((e) => [e.name, e.message])).toEqual([
      ['LOG', 'Route /broken could not be opened: Error: chunk failed'],
    ]);
    expect(unbuildable).toEqual(['/broken']);
    expect(names()).toEqual(['/']);
  });

  it('drops pages the page stack lost by itself', async () => {
    const a = navigator.pushNamed('/a');
    await flush();
    // The list holds the ids that are still shown. "/a" is not among them, so its entry is dropped
    // and its opener settled.
    navigator.syncPages(stack.pages.slice(0, 1));
    await expect(a).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
  });

  it('reads the page stack for a sync only after its own running operations', async () => {
    // The function form delays the reading. Read right here, the list would hold just the home
    // page's id, and a sync with it after the replacement would drop "/a".
    void navigator.pushNamedAndRemoveUntil('/a', () => false);
    // A change event of the page stack arriving while the first page is replaced.
    navigator.syncPages(async () => [...stack.pages]);
    await flush();
    expect(names()).toEqual(['/a']);
  });

  it('tells route observers about pushes and pops', async () => {
    void navigator.pushNamed('/a');
    await flush();
    navigator.pop();
    await flush();
    // For a pop, the route on the right is the one that is uncovered, not one that was opened
    // earlier and closed.
    expect(events.map((e) => `${e.type} ${e.route.name} <- ${e.previous?.name}`)).toEqual([
      'push / <- undefined',
      'push /a <- /',
      'pop /a <- /',
    ]);
  });

  describe('one burst of taps', () => {
    // Time moves only through `later`, so the edge of the burst can be hit to the millisecond.
    // Just `Date.now` is replaced; the timer behind `flush` stays real.
    let now = 0;
    beforeEach(() => {
      now = Date.now();
      vi.spyOn(Date, 'now').mockImplementation(() => now);
    });
    // Gives the real clock back to the tests outside this group.
    afterEach(() => {
      vi.restoreAllMocks();
    });
    const later = (ms: number) => (now += ms);
    const sheets = () => navigator.stack.filter((r) => r.kind === 'sheet').length;

    // Each tap builds a new arguments object, so repeats have to be recognised by content and not
    // by reference.
    it.each<[string, (n: AppNavigator) => Promise<unknown>]>([
      ['pushNamed', (n) => n.pushNamed('/detail', { id: 3, via: 'Jakarta' })],
      ['pushReplacementNamed', (n) => n.pushReplacementNamed('/detail', { id: 3, via: 'Jakarta' })],
      [
        'pushNamedAndRemoveUntil',
        (n) => n.pushNamedAndRemoveUntil('/detail', () => true, { id: 3, via: 'Jakarta' }),
      ],
    ])(
      '%s of the same route with equal arguments opens one page; every tap gets its result',
      async (_, push) => {
        void navigator.pushNamed('/start');
        await flush();
        // Moves past the burst of "/start", so that the taps on "/detail" begin one of their own.
        later(TAP_BURST_MS);
        const first = push(navigator);
        const second = push(navigator);
        await flush();
        // One millisecond short of the limit, the third tap still belongs to the burst.
        later(TAP_BURST_MS - 1);
        const third = push(navigator);
        await flush();
        expect(names().filter((n) => n === '/detail')).toHaveLength(1);
        // The three pushes are home, "/start" and a single "/detail".
        expect(stack.calls.filter((c) => c.startsWith('push'))).toHaveLength(3);
        navigator.pop('booked');
        // The repeats share the first tap's outcome; a repeat settled early with nothing would
        // look like a cancelled page to its caller.
        await expect(Promise.all([first, second, third])).resolves.toEqual(['booked', 'booked', 'booked']);
      },
    );

    // Different arguments, a different name, an elapsed burst or a closed first page each make a
    // tap count as new. In the last case no time passes at all: closing alone ends the hold.
    it.each<[string, () => void, (string | undefined)[]]>([
      ['other arguments', () => void navigator.pushNamed('/detail', { id: 4 }), ['/', '/detail', '/detail']],
      ['another route', () => void navigator.pushNamed('/order', { id: 3 }), ['/', '/detail', '/order']],
      [
        'the same route once the burst is over',
        () => {
          later(TAP_BURST_MS);
          void navigator.pushNamed('/detail', { id: 3 });
        },
        ['/', '/detail', '/detail'],
      ],
      [
        'the same route after the first was closed',
        () => {
          navigator.pop();
          void navigator.pushNamed('/detail', { id: 3 });
        },
        ['/', '/detail'],
      ],
    ])('opens again for %s', async (_, next, expected) => {
      void navigator.pushNamed('/detail', { id: 3 });
      await flush();
      next();
      await flush();
      expect(names()).toEqual(expected);
    });

    it('a slow page keeps a repeat out until it opened, whenever the taps come', async () => {
      let finishTransition!: () => void;
      stack.push = (id) =>
        new Promise<void>((resolve) => {
          stack.pages.push(id);
          finishTransition = resolve;
        });
      void navigator.pushNamed('/detail', { id: 3 });
      await flush();
      // Far into the slow transition the press is long past, but the page has not finished
      // opening, so a repeat is still held back.
      later(5_000);
      void navigator.pushNamed('/detail', { id: 3 });
      finishTransition();
      await flush();
      // The window runs from the end of the opening and not from the press: this tap comes 5,000
      // ms plus the burst less one after the first, and is still a repeat.
      later(TAP_BURST_MS - 1);
      void navigator.pushNamed('/detail', { id: 3 });
      await flush();
      expect(names()).toEqual(['/', '/detail']);
    });

    // The name is what marks two sheets as the same, since their builders are new functions on
    // each call. Without one, both open: one named sheet plus two plain ones gives three.
    it('a named sheet opens once per burst; unnamed sheets and a sheet replaced by code open each time', async () => {
      void navigator.showSheet(() => page('types'), { name: 'catalog-sheet' });
      void navigator.showSheet(() => page('types'), { name: 'catalog-sheet' });
      await flush();
      later(100);
      void navigator.showSheet(() => page('types'), { name: 'catalog-sheet' });
      await flush();
      expect(sheets()).toBe(1);

      void navigator.showSheet(() => page('plain'));
      void navigator.showSheet(() => page('plain'));
      await flush();
      expect(sheets()).toBe(3);

      // A code sent again closes its sheet and opens a fresh one at once.
      const codeSheet = () => navigator.stack.find((r) => r.name === 'code-sheet');
      void navigator.showSheet(() => page('code'), { name: 'code-sheet' });
      await flush();
      const firstId = codeSheet()!.id;
      // No time passes between closing and reopening, so a fresh id proves that the closed sheet
      // no longer holds its name.
      navigator.closeOverlay(firstId);
      void navigator.showSheet(() => page('code'), { name: 'code-sheet' });
      await flush();
      expect(codeSheet()?.id).not.toBe(firstId);
    });
  });

  describe('back from the only page', () => {
    it.each<[string, string, (string | undefined)[], number]>([
      ['a page that names where back goes opens it in its place', '/alone', ['/'], 0],
      ['any other page asks the app to exit', '/a', ['/a'], 1],
    ])('%s', async (_, name, expected, exitsExpected) => {
      let exits = 0;
      navigator.configure({ onGenerateRoute: routes, onExit: () => exits++ });
      // A predicate that never holds removes the home page too, which makes the tested page the
      // only one.
      void navigator.pushNamedAndRemoveUntil(name, () => false);
      await flush();
      // Both rows have a single entry, so the answer depends on whether its route names a place to
      // go back to.
      expect(navigator.canGoBack()).toBe(exitsExpected === 0);
      navigator.handleBack();
      await flush();
      expect([names(), exits]).toEqual([expected, exitsExpected]);
    });

    // With home beneath it, "/alone" is simply popped and its own back target plays no part. On
    // the home page `back` then answers false, as nothing is left to close.
    it('with a page below, back closes the top page as ever', async () => {
      void navigator.pushNamed('/alone');
      await flush();
      expect(navigator.back()).toBe(true);
      await flush();
      expect(names()).toEqual(['/']);
      expect(navigator.back()).toBe(false);
    });
  });

  // The two refusals have different causes: first the sheet's opening keeps the navigator busy,
  // then the open sheet is the top entry instead of the login page. Once it is closed and the
  // navigator idle, submitting works again.
  it('a submit runs only while its page is on top and no navigation runs', async () => {
    void navigator.pushNamed('/login');
    await flush();
    // Taken while the login page is on top; the guard compares this id with the entry on top at
    // each later tap.
    const login = navigator.currentEntryId!;
    const submits: string[] = [];
    const submit = (label: string) => submitWhenOnTop(login, () => submits.push(label), navigator);
    expect(submit('on top')).toBe(true);
    // The code sheet the first tap led to: on its way, then open over the page.
    void navigator.showSheet(() => page('code'), { name: 'code-sheet' });
    submit('while the sheet is on its way');
    await flush();
    submit('under the open sheet');
    navigator.pop();
    await flush();
    submit('the sheet closed');
    expect(submits).toEqual(['on top', 'the sheet closed']);
  });
});
