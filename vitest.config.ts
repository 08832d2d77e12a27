import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'development' }), {
    test: {
      globals: true,
      environment: 'node',
      include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'build/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      env: { TZ: 'Asia/Jakarta' },
      restoreMocks: true,
      // What tests print (the development request and state logs) shows for a failing test
      // only; `--silent=false` shows it all.
      silent: 'passed-only',
    },
  }),
);
