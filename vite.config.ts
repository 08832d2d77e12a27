import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { flavorAddresses } from './build/flavor_addresses.ts';
import {
  eagerCompileHint,
  fixedOffsetTimeZones,
  ionicComponentsSideEffectFree,
  ionicReactWrappersPure,
  noTestCodeInBundle,
  preloadFirstPage,
} from './build/vite_plugins.ts';

/** The version the package information reports in the browser (the device reports its own). */
const appVersion = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }
).version;

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  const addresses = flavorAddresses(mode, env);
  return {
    plugins: [
      react(),
      ionicReactWrappersPure(),
      ionicComponentsSideEffectFree(),
      fixedOffsetTimeZones(),
      noTestCodeInBundle(),
      eagerCompileHint(),
      // The splash page shows no text; the fonts are those of the page it hands over to.
      preloadFirstPage({
        page: 'src/features/settings/presentation/pages/splash/splash_page.tsx',
        nextPages: ['src/features/home/presentation/pages/main/main_page.tsx'],
        fonts: [
          'plus-jakarta-sans-latin-400-normal',
          'plus-jakarta-sans-latin-500-normal',
          'plus-jakarta-sans-latin-600-normal',
        ],
      }),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      __API_BASE_URL__: JSON.stringify(addresses.api),
      __PRAYER_BASE_URL__: JSON.stringify(addresses.prayer),
      __FLAVOR__: JSON.stringify(addresses.flavor),
      __APP_VERSION__: JSON.stringify(appVersion),
    },
    server: { host: '127.0.0.1', port: Number(env.VITE_PORT ?? 5173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(env.PREVIEW_PORT ?? 4173), strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: mode !== 'production',
      chunkSizeWarningLimit: 800,
      // No dependency lists for the loader: with every dynamic import it would add a link per
      // chunk the import needs (over a hundred for the main page), each add a search of the
      // links already there, in one long task, and the lists themselves took 6 KB of the entry.
      // A chunk's own static imports are fetched by the browser as it loads the chunk; the first
      // page and the page it hands over to are linked from the head (`preloadFirstPage`).
      modulePreload: false,
      // Class names print in state logs and error texts (`TypeName(a, b)`), so classes keep
      // their names through minification; plain functions don't need to.
      rolldownOptions: {
        output: {
          minify: {
            compress: { keepNames: { class: true, function: false } },
            mangle: { keepNames: { class: true, function: false } },
          },
        },
      },
    },
  };
});
