/** Screen metrics in CSS pixels. */
export const Dimens = {
  width(): number {
    return window.innerWidth;
  },
  height(): number {
    return window.innerHeight;
  },
  /** Top safe-area inset (the status bar), read from the env() value Ionic exposes. */
  top(): number {
    const value = getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-top');
    return Number.parseFloat(value) || 0;
  },
};
