import type { Locator } from '@playwright/test';

/** A row of a list that builds only the rows near its view, as a screen reader is told it. */
export interface SeenRow {
  /** Its place in the whole list (`aria-posinset`), from 1. */
  place: number;
  /** The length of the whole list it tells (`aria-setsize`). */
  of: number;
  /** The `data-testid` and text of its element matching `idOf`; empty when it has none. */
  id: string;
}

/**
 * Scrolls the list `list` (its `[role="list"]` element) in the box that scrolls it (its nearest
 * scrolling ancestor, an `ion-content`'s inner one) half a screen at a time to its end
 * (`down`; at the end it waits while further pages arrive, until the `data-count` of the element
 * `heldBy` says it holds `total`) or to its
 * top (`up`), and answers every row (`[role="listitem"]` inside `list`) seen on the way, once each,
 * in the order they came into view. Each step waits until the rows cover the view.
 */
export async function rowsSeenScrolling(
  list: Locator,
  {
    idOf,
    direction,
    total,
    heldBy,
  }: { idOf: string; direction: 'down' | 'up'; total: number; heldBy: string },
): Promise<SeenRow[]> {
  return list.evaluate(
    async (listEl, { idOf: selector, direction: way, total: wanted, heldBy: counter }) => {
      const held = () => Number(document.querySelector(counter)?.getAttribute('data-count') ?? 0);
      let node: Element | null = listEl.parentElement;
      let box: HTMLElement | undefined;
      while (node && !box) {
        if (node.tagName === 'ION-CONTENT')
          box = await (node as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        else if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) box = node as HTMLElement;
        node = node.parentElement;
      }
      if (!box) throw new Error('the list scrolls in nothing');
      const frame = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const rows = () => Array.from(listEl.querySelectorAll<HTMLElement>('[role="listitem"]'));
      const view = () => box.getBoundingClientRect();
      // The rows built cover the part of the list inside the view.
      const covered = () => {
        const { top, bottom } = view();
        const listBox = listEl.getBoundingClientRect();
        const from = Math.max(top, listBox.top);
        const to = Math.min(bottom, listBox.bottom);
        if (to <= from) return true;
        const built = rows().map((r) => r.getBoundingClientRect());
        return built.some((r) => r.top <= from + 1) && built.some((r) => r.bottom >= to - 1);
      };
      const seen: { place: number; of: number; id: string }[] = [];
      const deadline = performance.now() + 30_000;
      while (performance.now() < deadline) {
        await frame();
        if (!covered()) continue;
        const { top, bottom } = view();
        const inView = rows()
          .filter((r) => {
            const b = r.getBoundingClientRect();
            return b.bottom > top && b.top < bottom;
          })
          .map((r) => ({
            place: Number(r.getAttribute('aria-posinset')),
            of: Number(r.getAttribute('aria-setsize')),
            id: ((named) => (named ? `${named.getAttribute('data-testid')} ${named.textContent}` : ''))(
              r.querySelector(selector),
            ),
          }))
          .sort((a, b) => (way === 'down' ? a.place - b.place : b.place - a.place));
        for (const row of inView) if (!seen.some((s) => s.place === row.place)) seen.push(row);
        const end = box.scrollHeight - box.clientHeight;
        if (way === 'up') {
          if (box.scrollTop <= 0) return seen;
          box.scrollTop = Math.max(0, box.scrollTop - box.clientHeight / 2);
        } else if (box.scrollTop >= end - 1) {
          // At the end while a next page loads, until the list holds them all.
          if (held() >= wanted) return seen;
        } else {
          box.scrollTop = Math.min(end, box.scrollTop + box.clientHeight / 2);
        }
      }
      return seen;
    },
    { idOf, direction, total, heldBy },
  );
}
