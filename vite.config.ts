import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { flavorAddresses } from './build/flavor_addresses.ts';
import { joinedChunks } from './build/joined_chunks.ts';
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

const SPLASH_PAGE = 'src/features/settings/presentation/pages/splash/splash_page.tsx';
const MAIN_PAGE = 'src/features/home/presentation/pages/main/main_page.tsx';
/** The main page's content and the data it reads (with the order data of a signed-in user's sub-menu). */
const MAIN_CONTENT = [
  'src/features/home/presentation/pages/main/main_content.tsx',
  'src/features/home/home_data.ts',
  'src/features/package/package_data.ts',
  'src/features/aladhan/aladhan_data.ts',
  'src/features/settings/settings_data.ts',
  'src/features/order/order_data.ts',
];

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
      // The main page's frame and its content (the tabs and the data they read) each come in one
      // file beside a small one per root, rather than in the hundred-odd shared chunks they
      // would be cut into, up to five levels of imports deep.
      joinedChunks({
        // The test hooks (not in a production build) load with the entry.
        before: [
          'src/main.tsx',
          ...(addresses.flavor === 'production' ? [] : ['src/app/test_hooks.tsx']),
          SPLASH_PAGE,
        ],
        chunks: [
          { name: 'home_frame', roots: [MAIN_PAGE] },
          { name: 'home_content', roots: MAIN_CONTENT },
        ],
        // The entry in four files (the view library, the toolkit, the other packages, the app's own
        // code), compiled side by side.
        entryParts: [
          { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
          { name: 'ionic', test: /node_modules[\\/]@ionic[\\/]/ },
          // The other packages, and the loader's helper the toolkit's lazy imports call: what the
          // toolkit imports stays out of the entry's own file, which imports them all.
          { name: 'vendor', test: /node_modules[\\/]|vite\/preload-helper/ },
        ],
      }),
      // The splash page shows no text; the fonts are those of the page it hands over to.
      preloadFirstPage({
        page: SPLASH_PAGE,
        nextPages: [MAIN_PAGE, ...MAIN_CONTENT],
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
