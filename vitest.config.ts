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
    },
  }),
);
