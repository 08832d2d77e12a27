import type { Key } from 'react';
import type { FrameBudget } from '@/core/utils/frame_queue';

/** Marks an item built ahead of the viewport and not shown yet (see `PendingItems`). */
export const pendingItemAttribute = 'data-window-pending';

/**
 * The stages of an item built ahead of the viewport, in order, each in a frame of its own:
 * - `hidden`: committed, its content out of rendering (neither styled, laid out nor painted)
 *   in the room it is known or assumed to take;
 * - `laidOut`: its content styled and laid out at its own height, still unseen;
 * - then shown: only its paint is left.
 */
type PendingStage = 'hidden' | 'laidOut';

/** An item's element not shown yet, its stage and the frame it reached that stage in. */
interface PendingItem {
  readonly key: Key;
  readonly stage: PendingStage;
  readonly frame: number;
}

const itemStyles: Record<PendingStage, Record<string, string>> = {
  // Its children are out of rendering (list_window.css). Not `content-visibility`: showing
  // content that was skipped that way has the browser paint every item of the list again.
  hidden: { contain: 'strict', visibility: 'hidden' },
  laidOut: { visibility: 'hidden' },
};

/** Puts `element` in `stage`, or shows it (`undefined`); `height` is the room it is held in. */
function stageItem(element: HTMLElement, stage: PendingStage | undefined, height?: number) {
  for (const property of ['contain', 'visibility', 'height']) element.style.removeProperty(property);
  if (stage === undefined) {
    element.removeAttribute(pendingItemAttribute);
    return;
  }
  element.setAttribute(pendingItemAttribute, stage);
  for (const [property, value] of Object.entries(itemStyles[stage]))
    element.style.setProperty(property, value);
  if (stage === 'hidden' && height !== undefined) element.style.setProperty('height', `${height}px`);
}

/** Frames an item waits in a stage: a hidden one also lets the frame its render ran in go by. */
const framesIn: Record<PendingStage, number> = { hidden: 2, laidOut: 1 };

/** The items of a list built ahead of its viewport and not shown yet, and their stages. */
export class PendingItems {
  private readonly items = new Map<HTMLElement, PendingItem>();

  get size(): number {
    return this.items.size;
  }

  /** Commits `element` hidden in `room` pixels, in frame `frame`. */
  hide(element: HTMLElement, key: Key, room: number, frame: number): void {
    stageItem(element, 'hidden', room);
    this.items.set(element, { key, stage: 'hidden', frame });
  }

  forget(element: HTMLElement): void {
    this.items.delete(element);
  }

  /** Whether `element` is held in an assumed room: its height then is not its own. */
  holds(element: Element): boolean {
    return this.items.get(element as HTMLElement)?.stage === 'hidden';
  }

  /**
   * Moves the items on in frame `frame` (the animation frame of `timestamp`): those `onScreen`
   * are shown at once; of the others, one moves on a stage, once its wait is over and if the
   * frame budget has the frame. Returns the keys shown, and whether anything moved.
   */
  advance(
    frame: number,
    timestamp: number,
    budget: FrameBudget,
    onScreen: (key: Key) => boolean,
  ): { moved: boolean; shown: Key[] } {
    let moved = false;
    const shown: Key[] = [];
    for (const [element, item] of this.items) {
      const now = onScreen(item.key);
      if (now) budget.take(timestamp);
      else if (moved || frame - item.frame < framesIn[item.stage] || !budget.claim(timestamp)) continue;
      moved = true;
      if (now || item.stage === 'laidOut') {
        stageItem(element, undefined);
        this.items.delete(element);
        shown.push(item.key);
      } else {
        stageItem(element, 'laidOut');
        this.items.set(element, { ...item, stage: 'laidOut', frame });
      }
    }
    return { moved, shown };
  }
}

/**
 * The keys that joined a list after it was first built (a page that arrived), until they are
 * shown: they come on screen in stages even where the viewport already is.
 */
export class FreshKeys {
  private readonly fresh = new Set<Key>();

  constructor(private seen: readonly Key[]) {}

  /** Takes in the list's current keys (`indexes`: each key's position). */
  update(keys: readonly Key[], indexes: ReadonlyMap<Key, number>): void {
    if (keys === this.seen) return;
    const before = new Set(this.seen);
    for (const key of keys) if (!before.has(key)) this.fresh.add(key);
    for (const key of this.fresh) if (!indexes.has(key)) this.fresh.delete(key);
    this.seen = keys;
  }

  has(key: Key): boolean {
    return this.fresh.has(key);
  }

  delete(key: Key): void {
    this.fresh.delete(key);
  }
}
