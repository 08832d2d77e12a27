import { errorText } from '@/core/exceptions/error_text';
import { logger } from '@/core/utils/logger';

/**
 * Signs the device's Google account out. A failure is logged, not thrown: the app's own
 * logout and the registration search go on without it. The helpers' ports (pickers, files,
 * maps) load here, not with the sign-in state that the first page needs.
 */
export async function logoutGoogle(): Promise<void> {
  try {
    const { helperPort } = await import('./helper_ports');
    await helperPort('googleSignOut').signOut();
  } catch (error) {
    logger.log(`Google sign-out failed: ${errorText(error)}`);
  }
}
