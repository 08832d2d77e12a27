import { navigationKey, type AppNavigator } from './app_navigator';

/**
 * Runs a submit's `action` unless the navigator is still opening what an earlier tap of the same
 * burst led to (the code sheet or the next page of the same submit). The container's own guard
 * (`droppable`) covers the time the request runs; this covers the time from its reply until its
 * result is on screen, when the button below can still be tapped. Answers whether it ran.
 */
export function submitWhenSettled(action: () => void, navigator: AppNavigator = navigationKey): boolean {
  if (navigator.settling) return false;
  action();
  return true;
}
