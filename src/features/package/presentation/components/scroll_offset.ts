import { useCallback, useState } from 'react';

/** The page's scroll offset, for headers that collapse; pass `onScroll` to `IonContent`'s `onIonScroll` with `scrollEvents`. */
export function useScrollOffset(): [number, (event: CustomEvent<{ scrollTop: number }>) => void] {
  const [offset, setOffset] = useState(0);
  const onScroll = useCallback(
    (event: CustomEvent<{ scrollTop: number }>) => setOffset(event.detail.scrollTop),
    [],
  );
  return [offset, onScroll];
}
