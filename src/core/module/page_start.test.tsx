// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { everyEntry, usePageStart, useStartOnCreate } from './page_start';

// The view-entry hooks fire when the page stack shows a page; here the test fires them.
const entries = vi.hoisted(() => ({ listeners: [] as (() => void)[] }));
vi.mock('@ionic/react', () => ({
  useIonViewWillEnter: (listener: () => void) => {
    // Each render registers once more, so after a rerender the newest listener is the last one in
    // the list.
    entries.listeners.push(listener);
  },
}));

/** The page shows again: the latest hook registration is the one the page stack would call. */
const enter = () => entries.listeners[entries.listeners.length - 1]();

function Page({ start, stale }: { start: () => void; stale?: () => boolean }) {
  usePageStart(start, stale);
  return null;
}

// Without the fresh list, a page of an earlier test would leave its listeners behind.
beforeEach(() => {
  entries.listeners = [];
});

describe('usePageStart', () => {
  it('starts on the first entry only, when nothing says the state is stale', () => {
    const start = vi.fn();
    render(<Page start={start} />);
    expect(start).not.toHaveBeenCalled();
    enter();
    // The second entry finds `started` set and has no `stale` to ask, so the count stays at 1.
    enter();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['restarts a page whose shared state holds another item', true, 2],
    ['leaves a page whose shared state is still its own', false, 1],
  ])('on a return, %s', (_, isStale, starts) => {
    const start = vi.fn();
    // The first entry starts without asking `stale`. On the second, true lifts the count to 2 and
    // false leaves it at 1.
    render(<Page start={start} stale={() => isStale} />);
    enter();
    enter();
    expect(start).toHaveBeenCalledTimes(starts);
  });

  it('calls the latest start and stale check the page rendered with', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Page start={first} stale={() => false} />);
    enter();
    // The effect of this render stores the new pair before the next entry, which then finds true
    // and calls `second`.
    rerender(<Page start={second} stale={() => true} />);
    enter();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts a page that shows what is current on every entry', () => {
    const start = vi.fn();
    render(<Page start={start} stale={everyEntry} />);
    enter();
    enter();
    enter();
    expect(start).toHaveBeenCalledTimes(3);
  });
});

function Part({ start }: { start: () => void }) {
  useStartOnCreate(start);
  return null;
}

describe('useStartOnCreate', () => {
  it('starts once when created, without a view entry, and not again on a new render', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Part start={first} />);
    // The ref keeps the function of the first render and the effect's dependency list is empty, so
    // `second` is never reached.
    rerender(<Part start={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
