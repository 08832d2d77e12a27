// Each browser-test worker has a stand-in and a preview of the development build of its own, on
// the ports STANDIN_PORT and PREVIEW_PORT plus the worker's index (0 to workers - 1), so that
// workers never share the stand-in's fixtures, rules or request log. Two checkouts whose base
// ports are further apart than their worker counts never meet.
import { availableParallelism } from 'node:os';

const STANDIN_BASE_PORT = Number(process.env.STANDIN_PORT ?? 8787);
const PREVIEW_BASE_PORT = Number(process.env.PREVIEW_PORT ?? 4173);

/** Where the development build the previews serve is written. */
export const E2E_BUILD_DIR = 'dist-e2e';

/** At most this many workers unless E2E_WORKERS says otherwise (ten ports apart per checkout). */
const MAX_DEFAULT_WORKERS = 8;

/** The workers a run uses: E2E_WORKERS when set, else half the machine's cores, at most eight. */
export function e2eWorkers(env: Record<string, string | undefined> = process.env): number {
  const wanted = Number(env.E2E_WORKERS);
  if (Number.isInteger(wanted) && wanted > 0) return wanted;
  return Math.max(1, Math.min(MAX_DEFAULT_WORKERS, Math.floor(availableParallelism() / 2)));
}

/**
 * The ports of a worker's stand-in and preview. In a worker process the index is the worker's
 * own (Playwright's TEST_PARALLEL_INDEX, set before the config and the tests are loaded).
 */
export function workerPorts(index = Number(process.env.TEST_PARALLEL_INDEX ?? 0)): {
  standin: number;
  preview: number;
} {
  return { standin: STANDIN_BASE_PORT + index, preview: PREVIEW_BASE_PORT + index };
}
