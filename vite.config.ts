import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { flavorAddresses } from './build/flavor_addresses.ts';

/**
 * Ionic's per-component modules register custom elements when imported. Marking them free of
 * side effects lets the bundler drop every component the app never renders.
 */
function ionicComponentsSideEffectFree(): Plugin {
  return {
    name: 'ionic-components-side-effect-free',
    enforce: 'post',
    transform(code, id) {
      if (/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/.test(id)) {
        return { code, map: null, moduleSideEffects: false };
      }
      return null;
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  const addresses = flavorAddresses(mode, env);
  return {
    plugins: [react(), ionicComponentsSideEffectFree()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      __API_BASE_URL__: JSON.stringify(addresses.api),
      __PRAYER_BASE_URL__: JSON.stringify(addresses.prayer),
      __FLAVOR__: JSON.stringify(addresses.flavor),
    },
    server: { host: '127.0.0.1', port: Number(env.VITE_PORT ?? 5173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(env.PREVIEW_PORT ?? 4173), strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: mode !== 'production',
      chunkSizeWarningLimit: 800,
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
