// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useAfterPageEnters } from './page_entry';

// The view-entry hooks fire when the page stack shows a page; here the test fires them.
const entries = vi.hoisted(() => ({ listeners: [] as (() => void)[] }));
vi.mock('@ionic/react', () => ({
  useIonViewWillEnter: (listener: () => void) => {
    entries.listeners.push(listener);
  },
}));

/** The page starts entering: the latest hook registration is the one the page stack would call. */
const enter = () => entries.listeners[entries.listeners.length - 1]();

/** A page that hands its hook's function out, to be called as its start would. */
function Page({ got }: { got: (after: (run: () => void) => void) => void }) {
  got(useAfterPageEnters(500));
  return null;
}

function page() {
  let after: (run: () => void) => void = () => {};
  render(<Page got={(a) => (after = a)} />);
  return (run: () => void) => after(run);
}

/** `run` runs once, and a later entry (the page shown again) does not run it a second time. */
async function ranOnceThrough(run: () => void) {
  await vi.runAllTimersAsync();
  expect(run).toHaveBeenCalledTimes(1);
  enter();
  await vi.runAllTimersAsync();
  expect(run).toHaveBeenCalledTimes(1);
  expect(vi.getTimerCount()).toBe(0);
}

beforeEach(() => {
  entries.listeners = [];
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it.each([
  { case: 'asked before the page enters', enteredFirst: false },
  { case: 'asked once the page has entered', enteredFirst: true },
])('runs after the first frame that shows the page is painted: $case', async ({ enteredFirst }) => {
  const after = page();
  const run = vi.fn();
  if (enteredFirst) enter();
  after(run);
  if (!enteredFirst) {
    // Not showing yet: nothing runs, however many frames go by.
    await vi.advanceTimersByTimeAsync(100);
    expect(run).not.toHaveBeenCalled();
    enter();
  }
  vi.advanceTimersToNextFrame();
  // The frame that shows it has its own callbacks run, not yet its paint.
  expect(run).not.toHaveBeenCalled();
  await ranOnceThrough(run);
});

it('runs all the same once the wait is over for a page that never enters, and only once', async () => {
  const after = page();
  const run = vi.fn();
  after(run);
  await vi.advanceTimersByTimeAsync(499);
  expect(run).not.toHaveBeenCalled();
  await ranOnceThrough(run);
});
