import { useBlocListener } from '@/core/bloc';
import type { StateSource } from '@/core/bloc/bloc_react';
import type { Failure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';

/** What a failed save shows when its failure carries no text. */
const SAVE_FALLBACK_TEXT = 'Terjadi kesalahan!';

/**
 * How an editing page follows its save: the loading overlay while it runs, the failure's text
 * when it fails, and `onDone` (after the overlay is gone) when it reaches `done`. Only the steps
 * that follow a loading status count, so a load that fails meanwhile is not shown as the save's.
 */
export function useSaveReaction<S extends { status: Status; failure?: Failure }>(
  bloc: StateSource<S>,
  done: Status,
  onDone: () => void,
): void {
  useBlocListener(
    bloc,
    (next) => {
      if (next.status === Status.loading) loadingOverlay.show();
      else if (next.status === Status.failure)
        loadingOverlay.showError(failureText(next.failure, SAVE_FALLBACK_TEXT));
      else if (next.status === done) {
        loadingOverlay.dismiss();
        onDone();
      }
    },
    (previous, next) =>
      previous.status !== next.status &&
      (next.status === Status.loading || previous.status === Status.loading),
  );
}
