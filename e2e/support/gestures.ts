import type { Locator, Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/**
 * Drags one finger from `from` to `to` in `steps` moves through the browser's touch input, as
 * a finger on the screen would: the page's gestures and native scrolling both see it.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 16): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the gesture target is not on screen');
  return box;
}

/** Pulls `target` down from near its top by `distance` pixels (a pull-to-refresh). */
export async function pullDown(page: Page, target: Locator, distance = 260): Promise<void> {
  const box = await boxOf(target);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await touchDrag(page, { x, y }, { x, y: y + distance });
}

/** Drags `target` vertically from its middle by `dy` pixels (negative: the finger moves up). */
export async function dragVertically(page: Page, target: Locator, dy: number): Promise<void> {
  const box = await boxOf(target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x, y }, { x, y: y + dy });
}

/** Swipes `target` sideways across most of its width: `left` moves the finger to the left. */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await boxOf(target);
  const y = box.y + box.height / 2;
  const [start, end] = direction === 'left' ? [0.85, 0.1] : [0.1, 0.85];
  await touchDrag(page, { x: box.x + box.width * start, y }, { x: box.x + box.width * end, y }, 12);
}
