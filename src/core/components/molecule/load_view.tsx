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
 * One load on a page or a section: its loading look, its failure with the message and a retry
 * (once per burst of taps), the empty view (only after a successful empty reply) or its content.
 * `compact` draws the failure as a row inside a section; `refreshNotice` keeps the content held
 * when this load's refresh failed and says so above it, with a retry.
 */
export function LoadView({
  status,
  empty,
  failure,
  loading,
  onRetry,
  reloading,
  emptyText,
  emptyView,
  compact = false,
  refreshNotice = false,
  frame = (look) => look,
  children,
}: {
  status: Status;
  /** Nothing to show yet: no items, or no detail for this page. */
  empty: boolean;
  failure: Failure | undefined;
  loading?: ReactNode;
  onRetry?: () => void;
  reloading?: boolean;
  /** The empty view's message, when not the default one. */
  emptyText?: string;
  /** The empty view, when not the picture with `emptyText`. */
  emptyView?: ReactNode;
  /** A section inside a page: a small loading look and a one-row failure. */
  compact?: boolean;
  /** The status is this content's own: a failed refresh over it shows a notice with a retry. */
  refreshNotice?: boolean;
  /** Wraps the looks drawn here (not a given `loading` or `emptyView`): a card the content draws itself. */
  frame?: (look: ReactNode) => ReactNode;
  children: ReactNode;
}) {
  switch (loadLook(status, empty, reloading)) {
    case 'loading':
      return loading ?? frame(<LoadingComponent text={!compact} />);
    case 'failure':
      return frame(<FailureWidget failure={failure} onRetry={onRetry} look={compact ? 'compact' : 'page'} />);
    case 'empty':
      return emptyView ?? frame(<EmptyWidget message={emptyText} />);
    case 'content':
      if (refreshNotice && status === Status.failure) {
        return (
          <>
            <FailureWidget failure={failure} onRetry={onRetry} look="stale" />
            {children}
          </>
        );
      }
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
