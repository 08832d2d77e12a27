import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { FailureWidget } from '@/core/components/molecule/failure_widget';
import { LoadingComponent } from '@/core/components/molecule/loading_component';
import { CodeFailure } from '@/core/failures/failure';
import type { FeatureData } from '@/core/module/feature_data';
import { locator } from '@/core/module/service_locator';
import { afterNextPaint } from '@/core/utils/after_next_paint';

type Loader = () => Promise<unknown>;

/** Views of the main page whose code (and data) came with an earlier showing. */
const loaded = new Map<Loader, unknown>();
/** Views whose code and data are on their way; a view mounted meanwhile waits for the same fetch. */
const loading = new Map<Loader, Promise<unknown>>();

const NO_DATA: readonly FeatureData[] = [];

/** How long a page waits, at most, for a view it opens on; after that it opens with its stand-in. */
export const PRELOAD_WAIT_MS = 800;

/** The view's code, with its data registered: one fetch at a time, kept once it is in. */
function fetchView(load: Loader, data: readonly FeatureData[]): Promise<unknown> {
  let running = loading.get(load);
  if (!running) {
    running = Promise.all([load(), ...data.map((d) => d.ensure(locator))])
      .then(([component]) => {
        loaded.set(load, component);
        return component;
      })
      .finally(() => loading.delete(load));
    loading.set(load, running);
  }
  return running;
}

/** Whether a view's code came, with its data registered. */
export function viewLoaded(load: Loader): boolean {
  return loaded.has(load);
}

/**
 * Fetches a view's code and registers its data before its first showing, so that it shows at
 * once. Answers when both are in, or after `waitMs` at most: the view then shows its stand-in
 * and fills in when the same fetch ends. A failure is left to the view, which reports it.
 */
export function preloadView(
  load: Loader,
  data: readonly FeatureData[] = NO_DATA,
  waitMs = PRELOAD_WAIT_MS,
): Promise<void> {
  if (loaded.has(load)) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    fetchView(load, data)
      .catch(() => {})
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/** What a failed fetch of a view's code or data says. */
export const chunkFailure = new CodeFailure(
  'Gagal memuat halaman. Periksa koneksi internet Anda lalu coba lagi.',
);

/** A view loaded on demand: none while its code comes, `failed` when it could not be fetched. */
export interface LazyView<P> {
  readonly view: ComponentType<P> | undefined;
  readonly failed: boolean;
  /** Fetches it again after a failure. */
  readonly retry: () => void;
}

/** What `useLazyView` holds: the view and the failure of one loader. */
interface HeldView<P> {
  readonly load: Loader;
  readonly view: ComponentType<P> | undefined;
  readonly failed: boolean;
}

function heldFor<P>(load: Loader): HeldView<P> {
  return { load, view: loaded.get(load) as ComponentType<P> | undefined, failed: false };
}

/**
 * Loads the view `load` answers, with `data` registered beside it, on first use (from the frame
 * after the first drawing); a view loaded before shows at once. A failure is kept until `retry`,
 * and the next try fetches everything again. Given another loader (the main page's tabs take
 * turns in one place), it shows that loader's view: never the one before, nor its failure, nor a
 * late reply for it.
 */
export function useLazyView<P>(
  load: () => Promise<ComponentType<P>>,
  data: readonly FeatureData[] = NO_DATA,
): LazyView<P> {
  const [held, setHeld] = useState(() => heldFor<P>(load));
  let shown = held;
  if (held.load !== load) {
    shown = heldFor<P>(load);
    setHeld(shown);
  }
  const fetch = useCallback(() => {
    // A reply lands only while what is held is still its loader's.
    const land = (next: HeldView<P>) => setHeld((now) => (now.load === load ? next : now));
    fetchView(load, data).then(
      (component) => land({ load, view: component as ComponentType<P>, failed: false }),
      () => land({ load, view: undefined, failed: true }),
    );
  }, [load, data]);
  const retry = useCallback(() => {
    setHeld({ load, view: undefined, failed: false });
    fetch();
  }, [load, fetch]);
  useEffect(() => {
    if (loaded.has(load)) return;
    // A fetch already on its way (started before the page was built) is waited for at once.
    if (loading.has(load)) {
      fetch();
      return;
    }
    // The fetch starts once what stands in its place has been drawn: the code arriving would
    // otherwise be compiled in the frames that put the page on screen.
    return afterNextPaint(fetch);
  }, [fetch, load]);
  return { view: shown.view, failed: shown.failed, retry };
}

/**
 * A tab page whose code and data come with its first showing: a spinner meanwhile, and a failure
 * with a retry when the code could not be fetched.
 */
export function LazyTab({
  load,
  data,
}: {
  load: () => Promise<ComponentType>;
  /** Feature data the page needs that its loader does not register itself. */
  data?: readonly FeatureData[];
}) {
  const { view: Page, failed, retry } = useLazyView(load, data);
  if (Page) return <Page />;
  return (
    <IonContent>
      {failed ? <FailureWidget failure={chunkFailure} onRetry={retry} /> : <LoadingComponent />}
    </IonContent>
  );
}
