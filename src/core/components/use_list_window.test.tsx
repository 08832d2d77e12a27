// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useListWindow } from './use_list_window';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(cleanup);

const ITEM = 100;
const GAP = 20;

function TestList({ count }: { count: number }) {
  const keys = Array.from({ length: count }, (_, i) => `item-${i}`);
  const { rows, before, after, scroller, content, measure } = useListWindow({ keys, estimateSize: ITEM, gap: GAP, overscan: 200 });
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
const padding = () => {
  const style = screen.getByTestId('content').style;
  return [style.paddingTop, style.paddingBottom];
};

async function frames(n: number) {
  for (let i = 0; i < n; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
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
    render(<TestList count={50} />);
    place(0);
    await frames(6);
    await act(async () => place(3000));
    await frames(1);
    // The viewport shows rows 25 to 27 (3000 to 3300 px).
    expect(shown()).toEqual(expect.arrayContaining(['item-25', 'item-26', 'item-27']));
    expect(shown()).not.toContain('item-0');
    await frames(6);
    // With the overscan, 2800 to 3500 px: rows 23 to 29.
    expect(shown()).toEqual(['item-23', 'item-24', 'item-25', 'item-26', 'item-27', 'item-28', 'item-29']);
    expect(padding()).toEqual([`${23 * 120}px`, `${20 * 120}px`]);
  });

  it('a list cut shorter under the viewport keeps only what still exists', async () => {
    const { rerender } = render(<TestList count={50} />);
    place(0);
    await frames(6);
    rerender(<TestList count={2} />);
    await frames(2);
    expect(shown()).toEqual(['item-0', 'item-1']);
    expect(padding()).toEqual(['0px', '0px']);
  });
});
