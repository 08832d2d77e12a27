import { useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef } from 'react';

/**
 * Runs `start` when the page first comes on screen, and again on a later entry when `stale`
 * says the shared state now holds another item than this page's (a page of the same kind for
 * another id was opened above it). Pages stay mounted in the stack, so a mount effect would
 * not see the return.
 */
export function usePageStart(start: () => void, stale?: () => boolean): void {
  const started = useRef(false);
  const latest = useRef({ start, stale });
  useEffect(() => {
    latest.current = { start, stale };
  });
  useIonViewWillEnter(() => {
    if (!started.current || latest.current.stale?.()) {
      started.current = true;
      latest.current.start();
    }
  });
}

/** For `usePageStart`'s `stale`: the page starts again on every entry (it shows what is current each time). */
export const everyEntry = (): boolean => true;

/**
 * Runs `start` once, when the component is created, with what it was first rendered with. For a
 * part created inside a page already on screen (a tab's content), which sees no view entry.
 */
export function useStartOnCreate(start: () => void): void {
  const first = useRef(start);
  useEffect(() => first.current(), []);
}
