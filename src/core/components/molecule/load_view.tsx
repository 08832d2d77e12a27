import type { ReactNode } from 'react';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { EmptyWidget } from './empty_widget';
import { FailureWidget } from './failure_widget';
import { LoadingComponent } from './loading_component';

/** Which of its four looks a load shows. */
export type LoadLook = 'loading' | 'failure' | 'empty' | 'content';

/**
 * The look of a load: what it holds wins; with nothing held a failure shows as such, a success
 * as empty, and anything else (not started, running) as loading. A running load over held
 * content shows loading only when `reloading` says the content is being replaced.
 */
export function loadLook(status: Status, empty: boolean, reloading = status === Status.loading): LoadLook {
  if (reloading) return 'loading';
  if (!empty) return 'content';
  if (status === Status.failure) return 'failure';
  if (status === Status.success) return 'empty';
  return 'loading';
}

/**
 * The status of a page's own detail: loaded is a success; without it only a failure is final,
 * anything else (another item's detail still held, a request on its way) is still loading.
 */
export function detailStatus(status: Status, loaded: boolean): Status {
  if (loaded) return Status.success;
  return status === Status.failure ? Status.failure : Status.loading;
}

/**
 * One load on a page: its loading look, its failure with the message, the empty view (only
 * after a successful empty reply) or its content.
 */
export function LoadView({
  status,
  empty,
  failure,
  loading = <LoadingComponent text />,
  onRetry,
  reloading,
  children,
}: {
  status: Status;
  /** Nothing to show yet: no items, or no detail for this page. */
  empty: boolean;
  failure: Failure | undefined;
  loading?: ReactNode;
  onRetry?: () => void;
  reloading?: boolean;
  children: ReactNode;
}) {
  switch (loadLook(status, empty, reloading)) {
    case 'loading':
      return loading;
    case 'failure':
      return <FailureWidget failure={failure} onRetry={onRetry} />;
    case 'empty':
      return <EmptyWidget />;
    case 'content':
      return children;
  }
}

/**
 * One detail on a page: its loading look until the page's own detail is held, or the failure of
 * its request.
 */
export function DetailLoadView({
  state,
  loaded,
  loading,
  onRetry,
  children,
}: {
  state: { status: Status; failure?: Failure };
  loaded: boolean;
  loading?: ReactNode;
  onRetry: () => void;
  children: ReactNode;
}) {
  return (
    <LoadView
      status={detailStatus(state.status, loaded)}
      empty={!loaded}
      failure={state.failure}
      loading={loading}
      onRetry={onRetry}
    >
      {children}
    </LoadView>
  );
}
