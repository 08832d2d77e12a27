import { useIonViewWillEnter } from '@ionic/react';
import { useCallback, useRef } from 'react';
import { afterNextPaint } from '@/core/utils/after_next_paint';

/**
 * What waits for the calling page to be on screen: the function it answers runs what it is given
 * in the first task after the frame in which the page starts entering (`ionViewWillEnter`, as
 * the page stack makes it visible) has been painted. A page built before its entry, as the stack
 * builds every page, is not visible yet. Once the page has entered, it runs after the next
 * paint; a page that does not enter within `capMs` (left under another one) runs it then all
 * the same. Each run happens once.
 */
export function useAfterPageEnters(capMs = 1000): (run: () => void) => void {
  const state = useRef({ entered: false, waiting: [] as (() => void)[] });
  useIonViewWillEnter(() => {
    state.current.entered = true;
    for (const go of state.current.waiting.splice(0)) go();
  });
  return useCallback(
    (run: () => void) => {
      if (state.current.entered) {
        afterNextPaint(run);
        return;
      }
      let started = false;
      const go = () => {
        if (started) return;
        started = true;
        clearTimeout(cap);
        afterNextPaint(run);
      };
      const cap = setTimeout(go, capMs);
      state.current.waiting.push(go);
    },
    [capMs],
  );
}
