import { useCallback, type ReactElement } from 'react';
import { navigationKey } from '@/core/module/app_navigator';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { HomeRoutes } from '@/features/home/home_routes';

/** Takes the keyboard focus away (the keyboard closes) before a submit. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The submit of the calling sign-in page (its button, or the keyboard's action key in its last
 * field): the keyboard closes and `action` runs, unless an earlier tap already led to a code
 * sheet or page that is opening or open above the page.
 */
export function useSubmitTap(): (action: () => void) => void {
  const submit = useSubmitWhenOnTop();
  return useCallback(
    (action: () => void) => {
      unfocus();
      submit(action);
    },
    [submit],
  );
}

/**
 * Opens the code sheet `name`; one still open under that name is closed first, so a code sent
 * again gives one fresh sheet instead of a second one stacked over the first.
 */
export function openCodeSheet(name: string, build: () => ReactElement): void {
  for (const route of navigationKey.stack) {
    if (route.kind === 'sheet' && route.name === name) navigationKey.closeOverlay(route.id);
  }
  void navigationKey.showSheet(build, { name });
}

/** Makes "/home" the only route: a sign-in or registration succeeded. */
export function openHomeAlone(): void {
  void navigationKey.pushRouteAndRemoveUntil(HomeRoutes.home, () => false);
}

/**
 * The overlay of a page's request: shown while `loading`, taken down by every other status,
 * so no final state leaves it up. Answers `loading`.
 */
export function followLoading(loading: boolean): boolean {
  if (loading) loadingOverlay.show();
  else loadingOverlay.dismiss();
  return loading;
}
