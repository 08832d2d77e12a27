// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PRELOAD_WAIT_MS, preloadView, useLazyView } from './lazy_tab';

// Unmounts what a test rendered, so that `screen` finds nothing of it in the next one, and gives
// back the real timers after the test that fakes them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Probe({ load }: { load: () => Promise<ComponentType> }) {
  const { view: View, failed, retry } = useLazyView(load);
  if (View) return <View />;
  return failed ? (
    <button type="button" onClick={retry}>
      failed
    </button>
  ) : (
    <p>stand-in</p>
  );
}

const Content = () => <p>content</p>;

/** A loader whose answer the test gives, counting its calls. */
function heldLoader(View: ComponentType = Content) {
  // Set only when `load` is called, and replaced at each call: an answer given before the first
  // call throws, and a later one settles the latest fetch alone. The views are kept by loader, so
  // a new loader for each test shares nothing with the others.
  let answer!: (outcome: 'ok' | 'fail') => void;
  const load = vi.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        answer = (outcome) => (outcome === 'ok' ? resolve(View) : reject(new Error('lost')));
      }),
  );
  // Wrapped, so that `answer` is read when the test calls it; at this point no fetch has set it
  // yet.
  return { load, answer: (outcome: 'ok' | 'fail') => answer(outcome) };
}

it('shows a view preloaded before its page was built at once, without fetching it again', async () => {
  const { load, answer } = heldLoader();
  // `preloadView` calls the loader before it returns, so the answer can be given on the next line.
  const preloaded = preloadView(load);
  answer('ok');
  await preloaded;
  render(<Probe load={load} />);
  expect(screen.getByText('content')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('joins a preload still on its way: the stand-in meanwhile, then the view, fetched once', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const { load, answer } = heldLoader();
  let answered = false;
  void preloadView(load).then(() => (answered = true));
  // The page stops waiting for it after the limit and opens with its stand-in.
  await act(() => vi.advanceTimersByTimeAsync(PRELOAD_WAIT_MS));
  // At 800 ms the timer ended the wait, not the loader: its fetch is still pending, and the
  // probe's effect joins it instead of calling `load` again.
  expect(answered).toBe(true);
  render(<Probe load={load} />);
  expect(screen.getByText('stand-in')).toBeTruthy();
  await act(async () => answer('ok'));
  expect(screen.getByText('content')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('leaves a failed preload to the view, which reports it and loads on the next try', async () => {
  const { load, answer } = heldLoader();
  const preloaded = preloadView(load);
  answer('fail');
  // The preload swallows the rejection, and the failed fetch is forgotten, so the probe has to
  // start a second one.
  await expect(preloaded).resolves.toBeUndefined();
  render(<Probe load={load} />);
  expect(screen.getByText('stand-in')).toBeTruthy();
  await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  await act(async () => answer('fail'));
  act(() => screen.getByText('failed').click());
  expect(load).toHaveBeenCalledTimes(3);
  await act(async () => answer('ok'));
  expect(await screen.findByText('content')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
});

describe("given another loader, as the main page's tabs in their one place", () => {
  const Orders = () => <p>orders</p>;
  const Inbox = () => <p>inbox</p>;

  /** Two tabs' loaders and one probe given either, as the main page gives its tab view. */
  function twoTabs() {
    const orders = heldLoader(Orders);
    const inbox = heldLoader(Inbox);
    // Kept to rerender the same mounted probe: a new mount would start with fresh hook state and
    // prove nothing about a change of loader.
    let probe: ReturnType<typeof render> | undefined;
    /** Gives the probe `tab`'s loader and, with `calls`, waits for that many fetches of it. */
    const show = async (tab: ReturnType<typeof heldLoader>, calls?: number) => {
      if (probe) probe.rerender(<Probe load={tab.load} />);
      else probe = render(<Probe load={tab.load} />);
      // The loader must have been called before the test can answer it. `calls` is left out for a
      // view already loaded, which fetches nothing.
      if (calls) await vi.waitFor(() => expect(tab.load).toHaveBeenCalledTimes(calls));
    };
    return { orders, inbox, show };
  }

  it('shows the view of a loader loaded before, not the one it showed', async () => {
    const { orders, inbox, show } = twoTabs();
    await show(inbox, 1);
    await act(async () => inbox.answer('ok'));
    await show(orders, 1);
    await act(async () => orders.answer('ok'));
    expect(screen.getByText('orders')).toBeTruthy();
    await show(inbox);
    expect(screen.getByText('inbox')).toBeTruthy();
    expect(inbox.load).toHaveBeenCalledTimes(1);
  });

  it('drops a late reply for the loader it had before', async () => {
    const { orders, inbox, show } = twoTabs();
    await show(orders, 1);
    await show(inbox, 1);
    expect(screen.getByText('stand-in')).toBeTruthy();
    await act(async () => inbox.answer('ok'));
    // Held is now the inbox's loader, so this reply leaves the probe's state as it was.
    await act(async () => orders.answer('ok'));
    expect(screen.getByText('inbox')).toBeTruthy();
    expect(screen.queryByText('orders')).toBeNull();
  });

  it('does not carry the failure of the one before, nor let a late one land', async () => {
    const { orders, inbox, show } = twoTabs();
    await show(orders, 1);
    await act(async () => orders.answer('fail'));
    expect(screen.getByText('failed')).toBeTruthy();
    await show(inbox, 1);
    expect(screen.getByText('stand-in')).toBeTruthy();
    // Two calls: the failed fetch was not kept, so coming back to the orders fetches again while
    // the inbox's first fetch is still pending.
    await show(orders, 2);
    await act(async () => inbox.answer('fail'));
    expect(screen.getByText('stand-in')).toBeTruthy();
    await act(async () => orders.answer('ok'));
    expect(screen.getByText('orders')).toBeTruthy();
  });
});
