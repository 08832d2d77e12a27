import { failureText } from '@/core/failures/failure_text';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import type { ForgotState } from '@/features/auth/presentation/blocs/forgot/forgot_state';
import { REGISTER_FALLBACK_TEXT } from '@/features/auth/presentation/blocs/search_register/search_register_bloc';
import { followLoading } from '@/features/auth/presentation/components/auth_actions';

/** Overlay and toast of a password-reset state: every status but loading takes the overlay down. */
export function showForgotReaction(state: ForgotState): void {
  if (followLoading(state.status === Status.loading)) return;
  if (state.status === Status.failure)
    loadingOverlay.showError(failureText(state.failure, REGISTER_FALLBACK_TEXT));
}
