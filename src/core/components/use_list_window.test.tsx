// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingItemAttribute, useListWindow } from './use_list_window';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Animation frames run when a test says so, each with a timestamp of its own.
const waiting = new Map<number, FrameRequestCallback>();
let handles = 0;
let clock = 0;
beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    waiting.set(++handles, callback);
    return handles;
  });
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => void waiting.delete(handle));
});
afterEach(() => {
  cleanup();
  waiting.clear();
  vi.unstubAllGlobals();
});

const ITEM = 100;
const GAP = 20;

function TestList({ count }: { count: number }) {
  const keys = Array.from({ length: count }, (_, i) => `item-${i}`);
  const { rows, before, after, scroller, content, measure } = useListWindow({
    keys,
    estimateSize: ITEM,
    gap: GAP,
    overscan: 200,
  });
  return (
    <div ref={scroller} data-testid="scroller">
      <div ref={content} data-testid="content" style={{ paddingTop: before, paddingBottom: after }}>
        {rows.map((row) => (
          <div key={row.key} ref={measure(row.key)} data-testid="row">
            {row.key}
          </div>
        ))}
      </div>
    </div>
  );
}

/** jsdom lays nothing out: the scroller is 300 px high and the content starts `scrolled` px above it. */
function place(scrolled: number) {
  const scroller = screen.getByTestId('scroller');
  const content = screen.getByTestId('content');
  Object.defineProperty(scroller, 'clientHeight', { value: 300, configurable: true });
  scroller.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
  content.getBoundingClientRect = () => ({ top: -scrolled }) as DOMRect;
  fireEvent.scroll(scroller);
}

const shown = () => screen.queryAllByTestId('row').map((row) => row.textContent);
/** Each rendered row's stage: "hidden" (with the room it is held in), "laidOut" or "shown". */
const stages = () =>
  Object.fromEntries(
    screen.queryAllByTestId('row').map((row) => {
      const stage = row.getAttribute(pendingItemAttribute) ?? 'shown';
      return [row.textContent, stage === 'hidden' ? `hidden ${row.style.height}` : stage];
    }),
  );
const padding = () => {
  const style = screen.getByTestId('content').style;
  return [style.paddingTop, style.paddingBottom];
};

/** Runs the callbacks of one animation frame. */
function runFrame() {
  const callbacks = [...waiting.values()];
  waiting.clear();
  clock += 16;
  for (const callback of callbacks) callback(clock);
}

/** Runs `n` animation frames, each followed by the renders it asked for. */
async function frames(n: number) {
  for (let i = 0; i < n; i++) await act(async () => runFrame());
}

/** A list of `count` rows scrolled to `scrolled` px, with every frame's work done. */
async function settled(count: number, scrolled: number) {
  const view = render(<TestList count={count} />);
  place(scrolled);
  await frames(20);
  return view;
}

/** A list of 50 rows settled at its top, then scrolled at once to 3000 px (rows 25 to 27 on screen). */
async function jumpDown() {
  await settled(50, 0);
  await act(async () => place(3000));
}

describe('useListWindow', () => {
  it('builds the items near the viewport one a frame and keeps the room of the others', async () => {
    render(<TestList count={50} />);
    place(0);
    const growth: number[] = [];
    for (let i = 0; i < 6; i++) {
      await frames(1);
      growth.push(shown().length);
    }
    // 300 px of viewport and 200 of overscan at 120 px a row: rows 0 to 4.
    expect(shown()).toEqual(['item-0', 'item-1', 'item-2', 'item-3', 'item-4']);
    expect(growth.every((n, i) => i === 0 || n - growth[i - 1] <= 1)).toBe(true);
    // 50 rows take 50 × 120 − 20 px; five are built.
    expect(padding()).toEqual(['0px', `${45 * 120}px`]);
  });

  it('a jump builds what is on screen at once and drops what is far away', async () => {
    await jumpDown();
    await frames(1);
    // The viewport shows rows 25 to 27 (3000 to 3300 px).
    expect(shown()).toEqual(expect.arrayContaining(['item-25', 'item-26', 'item-27']));
    expect(shown()).not.toContain('item-0');
    await frames(20);
    // With the overscan, 2800 to 3500 px: rows 23 to 29.
    expect(shown()).toEqual(['item-23', 'item-24', 'item-25', 'item-26', 'item-27', 'item-28', 'item-29']);
    expect(padding()).toEqual([`${23 * 120}px`, `${20 * 120}px`]);
  });

  it('a list cut shorter under the viewport keeps only what still exists', async () => {
    const { rerender } = await settled(50, 0);
    rerender(<TestList count={2} />);
    await frames(2);
    expect(shown()).toEqual(['item-0', 'item-1']);
    expect(padding()).toEqual(['0px', '0px']);
  });

  it('brings the items built ahead of the viewport on screen in stages, one step a frame', async () => {
    await jumpDown();
    await frames(1);
    // What the jump put on screen is shown at once.
    expect(stages()).toEqual({ 'item-25': 'shown', 'item-26': 'shown', 'item-27': 'shown' });
    const log = [stages()];
    for (let i = 0; i < 16; i++) {
      await frames(1);
      log.push(stages());
    }
    // Every row ahead of the viewport went hidden (in its assumed room), laid out, shown.
    for (const key of ['item-23', 'item-24', 'item-28', 'item-29']) {
      const seen = log
        .map((frame) => frame[key])
        .filter((stage, i, all) => stage !== undefined && stage !== all[i - 1]);
      expect(seen, key).toEqual(['hidden 100px', 'laidOut', 'shown']);
    }
    // From one frame to the next, one row at most is built or moves on a stage.
    for (let i = 1; i < log.length; i++) {
      const moved = Object.keys({ ...log[i - 1], ...log[i] }).filter(
        (key) => log[i - 1][key] !== log[i][key],
      );
      expect(moved.length, `frame ${i}`).toBeLessThanOrEqual(1);
    }
    expect(Object.values(log.at(-1)!).every((stage) => stage === 'shown')).toBe(true);
  });

  it('shows at once a row still pending that the viewport reaches', async () => {
    await jumpDown();
    // Row 28 (3360 to 3460 px) is the first to be built below the viewport.
    for (let i = 0; i < 8 && stages()['item-28'] === undefined; i++) await frames(1);
    expect(stages()['item-28']).toMatch(/hidden|laidOut/);
    await act(async () => place(3200));
    await frames(1);
    expect(stages()['item-28']).toBe('shown');
  });

  it('rows that arrive under a viewport at the end come in stages; after a jump, fresh rows on screen show at once', async () => {
    const { rerender } = await settled(10, 880);
    // A next page arrives: row 10 (1200 to 1300 px) is on screen, yet built like a row ahead.
    rerender(<TestList count={20} />);
    await frames(1);
    expect(stages()['item-10']).toBe('hidden 100px');
    await frames(3);
    expect(stages()['item-10']).toBe('shown');
    // A jump far down the new rows covers the viewport at once.
    await act(async () => place(1900));
    await frames(1);
    expect(stages()).toMatchObject({
      'item-15': 'shown',
      'item-16': 'shown',
      'item-17': 'shown',
      'item-18': 'shown',
    });
  });

  it('a row whose render comes only after later frames still starts hidden', async () => {
    await jumpDown();
    await frames(1);
    // Two frames ask for rows before React renders either of them.
    await act(async () => {
      runFrame();
      runFrame();
    });
    const ahead = Object.entries(stages()).filter(
      ([key]) => !['item-25', 'item-26', 'item-27'].includes(key),
    );
    expect(ahead.length).toBeGreaterThan(1);
    expect(ahead.map(([, stage]) => stage)).toEqual(ahead.map(() => 'hidden 100px'));
  });
});
