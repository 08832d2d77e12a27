import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ES module shared with the scripts
import { CHROMIUM_ARGS, findChromium } from './scripts/find_chromium.mjs';

const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
const executablePath: string | undefined = findChromium();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  forbidOnly: !!process.env.CI,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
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
  webServer: [
    {
      command: 'npx tsx standin/main.ts',
      url: `http://127.0.0.1:${standinPort}/api/health`,
      // STANDIN_TODAY (yyyy-MM-dd) moves the stand-in's day for a run; unset, it is today.
      env: {
        STANDIN_PORT: String(standinPort),
        ...(process.env.STANDIN_TODAY ? { STANDIN_TODAY: process.env.STANDIN_TODAY } : {}),
      },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite build --mode development --outDir dist-e2e && npx vite preview --mode development --outDir dist-e2e --port ${previewPort}`,
      url: `http://127.0.0.1:${previewPort}`,
      env: { STANDIN_PORT: String(standinPort), PREVIEW_PORT: String(previewPort) },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
