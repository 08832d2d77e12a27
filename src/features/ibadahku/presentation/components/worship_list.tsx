import type { ReactNode } from 'react';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { FailureWidget } from '@/core/components/molecule/failure_widget';
import { LoadingComponent } from '@/core/components/molecule/loading_component';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';

/**
 * The body of a worship list page: loading, the failure with its message and a retry (only
 * when nothing is held for the page), the page's own empty text after a successful empty reply,
 * or the list.
 */
export function WorshipList({
  state,
  held,
  emptyText,
  onRetry,
  children,
}: {
  state: { status: Status; failure?: Failure };
  /** Whether the state holds this page's items. */
  held: boolean;
  emptyText: string;
  onRetry: () => void;
  children: ReactNode;
}) {
  if (state.status === Status.loading || state.status === Status.initial) return <LoadingComponent text />;
  if (held) return children;
  if (state.status === Status.failure) return <FailureWidget failure={state.failure} onRetry={onRetry} />;
  return <EmptyWidget message={emptyText} />;
}
