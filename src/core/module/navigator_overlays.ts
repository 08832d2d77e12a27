import type { ReactElement } from 'react';
import { NavigatorStack, info } from './navigator_stack';
import type { NavEntry, OverlayOptions } from './navigator_types';

/**
 * Sheets and dialogs as entries of the navigator's stack: opened over the top entry, closed by
 * code or by the person, and kept on screen while they play their closing animation.
 */
export class NavigatorOverlays extends NavigatorStack {
  /** Opens a bottom sheet built by `build`; settles with the result it is popped with. */
  showSheet<T = unknown>(build: () => ReactElement, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.openOverlay<T>('sheet', build, options);
  }

  /** Opens a dialog built by `build`; settles with the result it is popped with. */
  showDialog<T = unknown>(build: () => ReactElement, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.openOverlay<T>('dialog', build, options);
  }

  /** Closes the sheet or dialog `entryId` (and anything opened above it), settling it with `result`. */
  closeOverlay(entryId: string, result?: unknown): void {
    this.enqueue(async () => {
      const index = this.entries.findIndex((e) => e.id === entryId);
      if (index < 0 || this.entries[index].kind === 'page') return;
      // The entry itself settles with the result (it comes first); those above it with nothing.
      await this.removeEntries(this.entries.slice(index), result, 'pop');
    });
  }

  /** Sheets and dialogs to render, bottom to top, with whether each is closing or covered by a page. */
  get renderedOverlays(): readonly { entry: NavEntry; open: boolean; covered: boolean }[] {
    return this.overlays.map((entry) => {
      const index = this.entries.indexOf(entry);
      return {
        entry,
        open: index >= 0,
        covered: index >= 0 && this.entries.slice(index + 1).some((e) => e.kind === 'page'),
      };
    });
  }

  /** A sheet or dialog was closed by the person (tap outside, drag, Escape). */
  overlayDismissed(entryId: string): void {
    const entry = this.entries.find((e) => e.id === entryId);
    if (!entry) return;
    this.removeFromStack([entry], undefined, 'pop');
  }

  /** A sheet or dialog finished its closing animation. */
  overlayClosed(entryId: string): void {
    const before = this.overlays.length;
    this.overlays = this.overlays.filter((e) => e.id !== entryId || this.entries.includes(e));
    if (this.overlays.length !== before) this.changed();
  }

  private openOverlay<T>(
    kind: 'sheet' | 'dialog',
    build: () => ReactElement,
    options: OverlayOptions,
  ): Promise<T | undefined> {
    return this.openOnce<T>(kind, options.name, undefined, async (settle) => {
      let element: ReactElement;
      try {
        element = build();
      } catch (error) {
        this.reportUnbuildable(options.name ?? kind, error);
        return false;
      }
      const previous = this.top();
      const entry = this.createEntry(kind, options.name, {}, undefined, element, options, settle);
      this.entries.push(entry);
      this.overlays.push(entry);
      this.changed({ type: 'push', route: info(entry), previous: previous && info(previous) });
      return true;
    });
  }
}
