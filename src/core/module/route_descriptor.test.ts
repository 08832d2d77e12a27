/*
 * Pushes routes through a real `AppNavigator` over a page stack that does nothing, then reads the
 * props of the element built for the top entry. Those props show what the descriptor's `decode`
 * made of the arguments. Building a page is asynchronous, so a test has to flush before it reads
 * the top entry. The single argument readers are checked apart from the navigator, with tables of
 * values.
 */
import { createElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, type PageStackView } from './app_navigator';
import { materialRoute } from './app_route';
import {
  pageRoute,
  plainRoute,
  routeOf,
  routeTable,
  intArg,
  textArg,
  flagArg,
  recordArg,
} from './route_descriptor';

/**
 * `orderNumber` is set on the instance itself, so the `in` check of `recordArg` finds it without
 * knowing this class.
 */
class Order {
  readonly orderNumber = 'ORD-7';
  constructor(readonly id: number) {}
}

const detail = routeOf('/test/detail', (args) => ({
  id: intArg(args, 'id'),
  via: textArg(args, 'via', ''),
  order: recordArg<Order>(args, 'order', 'orderNumber'),
}));

function DetailPage(props: { id: number; via: string; order: Order | undefined }) {
  return createElement('p', null, JSON.stringify(props));
}

const stack: PageStackView = { push: async () => {}, popTo: async () => {}, remove: async () => {} };
/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, which lets
 * a page's loader and `Promise.all` finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A navigator whose only table is the detail page above. */
async function navigatorWithDetail() {
  const navigator = new AppNavigator();
  const pages = [pageRoute(detail, async () => DetailPage)];
  navigator.configure({
    onGenerateRoute: (settings) =>
      routeTable(settings, pages)[settings.name] ?? materialRoute(async () => createElement('p')),
  });
  navigator.attach(stack, { name: '/', route: materialRoute(async () => createElement('p')) });
  await flush();
  return navigator;
}

const propsOfTop = (navigator: AppNavigator) =>
  (navigator.pageEntry(navigator.currentEntryId!)!.element as ReactElement<Record<string, unknown>>).props;

describe('typed routes', () => {
  it('reach the page with the arguments they were pushed with, live objects unchanged', async () => {
    const navigator = await navigatorWithDetail();
    const order = new Order(7);
    void navigator.pushRoute(detail, { id: 12, via: 'Istanbul', order });
    await flush();
    expect(navigator.currentRoute).toBe('/test/detail');
    expect(propsOfTop(navigator)).toEqual({ id: 12, via: 'Istanbul', order });
    // `toEqual` would also accept a copy; identity shows the page gets the very object that was
    // pushed.
    expect(propsOfTop(navigator).order).toBe(order);
  });

  it('build the page from the safe defaults when pushed by name with wrong arguments', async () => {
    const navigator = await navigatorWithDetail();
    // Each value fails its own check: digits in a text, a number where a text belongs, and an
    // object without the `orderNumber` probe.
    void navigator.pushNamed('/test/detail', { id: '12', via: 3, order: { id: 7 } });
    await flush();
    expect(propsOfTop(navigator)).toEqual({ id: 0, via: '', order: undefined });
  });

  it('are checked by the compiler: required arguments, their types, and none for a plain route', () => {
    // Never run: typecheck fails if a wrong push compiles.
    const pushes = (navigator: AppNavigator) => {
      // @ts-expect-error the detail needs its arguments
      void navigator.pushRoute(detail);
      // @ts-expect-error the id is a number
      void navigator.pushRoute(detail, { id: '12', via: '', order: undefined });
      // @ts-expect-error a plain route takes no arguments of its own
      void navigator.pushRoute(plainRoute('/plain'), { id: 1 });
      // This one must compile: a route without arguments has no keys, so `RouteArgs` is an empty
      // tuple.
      void navigator.pushRoute(plainRoute('/plain'));
    };
    expect(pushes).toBeTypeOf('function');
  });

  // The type check turns away '4' and the missing key, and `Number.isSafeInteger` turns away 4.5
  // and NaN.
  it.each([
    ['a whole number', { n: 4 }, 4],
    ['a fraction', { n: 4.5 }, 0],
    ['a text of digits', { n: '4' }, 0],
    ['nothing', {}, 0],
    ['NaN', { n: Number.NaN }, 0],
  ])('read %s as the id %s', (_, args, expected) => {
    expect(intArg(args, 'n')).toBe(expected);
  });

  // Only the boolean itself counts, so truthy values such as 1 and 'true' read as false.
  it.each([
    [{ f: true }, true],
    [{ f: 'true' }, false],
    [{ f: 1 }, false],
    [{}, false],
  ])('read the flag %j as %s', (args, expected) => {
    expect(flagArg(args, 'f')).toBe(expected);
  });
});
