import { useCallback, useRef } from 'react';
import { navigationKey, type AppNavigator } from './app_navigator';
import { useRoute } from './app_navigator_outlet';
import { withinBurst } from './tap_burst';

/**
 * Runs a submit's `action` only while the page `entryId` is the top entry and no navigation
 * runs. The container's own guard (`droppable`) covers the time the request runs; this covers
 * the time from its reply until its result is on screen: a code sheet or page sliding in over
 * the page still lets the button below be tapped, and a sheet left open above the page is the
 * result of an earlier tap. Answers whether it ran.
 */
export function submitWhenOnTop(
  entryId: string | undefined,
  action: () => void,
  navigator: AppNavigator = navigationKey,
): boolean {
  if (navigator.busy || (entryId !== undefined && navigator.currentEntryId !== entryId)) return false;
  action();
  return true;
}

/** `submitWhenOnTop` for the page the calling component is rendered in. */
export function useSubmitWhenOnTop(): (action: () => void) => boolean {
  const entryId = useRoute()?.id;
  return useCallback((action: () => void) => submitWhenOnTop(entryId, action), [entryId]);
}

/**
 * One action per burst of taps on each key (a card's button), by the navigator's burst rule
 * (`withinBurst`): a tap on `key` within the burst of the one before it does nothing and
 * lengthens the burst. Answers whether the action ran. The clock is the caller's (`now`) in tests.
 */
export function useTapBursts(now: () => number = Date.now): (key: number, action: () => void) => boolean {
  const last = useRef(new Map<number, number>());
  return useCallback(
    (key: number, action: () => void) => {
      const at = now();
      const previous = last.current.get(key);
      last.current.set(key, at);
      if (withinBurst(previous, at)) return false;
      action();
      return true;
    },
    [now],
  );
}
