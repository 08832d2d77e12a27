import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { FailureWidget } from '@/core/components/molecule/failure_widget';
import { LoadingComponent } from '@/core/components/molecule/loading_component';
import { CodeFailure } from '@/core/failures/failure';
import type { FeatureData } from '@/core/module/feature_data';
import { locator } from '@/core/module/service_locator';

/** Tab pages of other features, loaded with their feature data when first chosen. */
const loaded = new Map<() => Promise<ComponentType>, ComponentType>();

const NO_DATA: readonly FeatureData[] = [];

/**
 * A tab page whose code and data come with its first showing: a spinner meanwhile, and a failure
 * with a retry when the code could not be fetched.
 */
export function LazyTab({
  load,
  data = NO_DATA,
}: {
  load: () => Promise<ComponentType>;
  /** Feature data the page needs that its loader does not register itself. */
  data?: readonly FeatureData[];
}) {
  const [page, setPage] = useState<ComponentType | undefined>(() => loaded.get(load));
  const [failed, setFailed] = useState(false);
  const fetch = useCallback(() => {
    Promise.all([load(), ...data.map((d) => d.ensure(locator))]).then(
      ([component]) => {
        loaded.set(load, component);
        setPage(() => component);
      },
      () => setFailed(true),
    );
  }, [load, data]);
  const retry = () => {
    setFailed(false);
    fetch();
  };
  useEffect(() => {
    if (!loaded.has(load)) fetch();
  }, [fetch, load]);
  const Page = page;
  if (Page) return <Page />;
  return (
    <IonContent>
      {failed ? (
        <FailureWidget
          failure={new CodeFailure('Gagal memuat halaman. Periksa koneksi internet Anda lalu coba lagi.')}
          onRetry={retry}
        />
      ) : (
        <LoadingComponent />
      )}
    </IonContent>
  );
}
