import { locator } from '@/core/module/service_locator';
// The guarded presses ask the stored session whether someone is signed in, as the package list
// does; the store is the auth feature's, and the locator knows it only by this class.
// eslint-disable-next-line import-x/no-restricted-paths
import { AuthLocalSource } from '@/features/auth/data/sources/auth_local_source';

/** Whether someone is signed in at the moment of a guarded press; an unreadable store counts as no. */
export async function isSignedIn(): Promise<boolean> {
  try {
    return await locator.get(AuthLocalSource).isCached();
  } catch {
    return false;
  }
}
