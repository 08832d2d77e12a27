/*
 * Gathers build-time settings into the options object that the background push handler passes to
 * the cloud project's initialize call.
 */
import type { CloudProjectOptions } from '@/core/platform/cloud_project';

/** The cloud project's options, from the build configuration (VITE_CLOUD_* settings). */
export function cloudProjectOptions(): CloudProjectOptions {
  const env = import.meta.env;
  // String alone would turn a missing setting into the text "undefined".
  return {
    apiKey: String(env.VITE_CLOUD_API_KEY ?? ''),
    appId: String(env.VITE_CLOUD_APP_ID ?? ''),
    messagingSenderId: String(env.VITE_CLOUD_MESSAGING_SENDER_ID ?? ''),
    projectId: String(env.VITE_CLOUD_PROJECT_ID ?? ''),
    storageBucket: String(env.VITE_CLOUD_STORAGE_BUCKET ?? ''),
  };
}
