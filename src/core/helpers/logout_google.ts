import { errorText } from '@/core/exceptions/error_text';
import { logger } from '@/core/utils/logger';
import { helperPort } from './helper_ports';

/**
 * Signs the device's Google account out. A failure is logged, not thrown: the app's own
 * logout and the registration search go on without it.
 */
export async function logoutGoogle(): Promise<void> {
  try {
    await helperPort('googleSignOut').signOut();
  } catch (error) {
    logger.log(`Google sign-out failed: ${errorText(error)}`);
  }
}
