import { defineConfig, devices } from '@playwright/test';
import { e2eWorkers, workerPorts } from './e2e/support/worker_servers';
// @ts-expect-error plain ES module shared with the scripts
import { CHROMIUM_ARGS, findChromium } from './scripts/find_chromium.mjs';

const executablePath: string | undefined = findChromium();
/** The zone the browser runs in, and the one the tests weigh dates in, however they are started. */
const TIME_ZONE = 'Asia/Jakarta';
process.env.TZ = TIME_ZONE;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  forbidOnly: !!process.env.CI,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  // Files run side by side, each worker against its own stand-in and preview
  // (e2e/support/start_servers.ts); the tests of one file run in order in one worker.
  fullyParallel: false,
  workers: e2eWorkers(),
  globalSetup: './e2e/support/start_servers.ts',
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    // This file is read again in each worker, where the ports are the worker's own.
    baseURL: `http://127.0.0.1:${workerPorts().preview}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: TIME_ZONE,
    trace: 'on-first-retry',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    {
      name: 'mobile-chromium',
      use: { ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 },
    },
  ],
});
