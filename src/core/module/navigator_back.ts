import { NavigatorOverlays } from './navigator_overlays';

/** The person's back on the navigator: the app bar's arrow and the hardware back button. */
export class NavigatorBack extends NavigatorOverlays {
  /**
   * The person's back (the app bar's arrow, hardware back): closes the top entry; on the only
   * page, opens the route that page names for it (`AppRoute.backWhenAlone`) in its place.
   * Answers whether it did anything.
   */
  back(): boolean {
    if (this.canPop()) {
      this.pop();
      return true;
    }
    const alone = this.top();
    if (alone?.kind !== 'page' || alone.backWhenAlone === undefined) return false;
    void this.pushNamedAndRemoveUntil(alone.backWhenAlone, () => false);
    return true;
  }

  /** Whether `back` would do something for the page `entryId` (the top entry when not given). */
  canGoBack(entryId?: string): boolean {
    const index =
      entryId === undefined ? this.entries.length - 1 : this.entries.findIndex((e) => e.id === entryId);
    const entry = this.entries[index];
    if (!entry) return false;
    return this.entries.slice(0, index).some((e) => e.kind === 'page') || entry.backWhenAlone !== undefined;
  }

  /** Hardware back: the person's back, or on the only page (with nowhere to go) asks the app to exit. */
  handleBack(): void {
    if (!this.back()) this.config?.onExit?.();
  }
}
