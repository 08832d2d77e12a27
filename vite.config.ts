import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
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

/**
 * Ionic's React package is one module whose wrappers are built at its top level. Calls the
 * bundler cannot prove free of side effects (`React.memo`, `React.createContext`, the wrapper
 * factories) and classes extending a property read (`React.Component`) keep every wrapper, and
 * so every component behind it (tabs, back button, router outlet, icons), in the start-up
 * bundle. Annotating those calls as pure and extending the imported bindings lets unused
 * wrappers go. The package is pinned to one version, so the patterns are stable.
 */
function ionicReactWrappersPure(): Plugin {
  return {
    name: 'ionic-react-wrappers-pure',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      const out = code
        .replace(
          /^(const \w+ = )(React\.memo\(|React\.createContext\(|createForwardRef\(|createReactComponent\()/gm,
          '$1/*@__PURE__*/ $2',
        )
        .replace(/extends React\.(Component|PureComponent)\b/g, 'extends $1')
        .replace('import React, {', 'import React, { Component, PureComponent,');
      return { code: out, map: null };
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  const addresses = flavorAddresses(mode, env);
  return {
    plugins: [react(), ionicReactWrappersPure(), ionicComponentsSideEffectFree()],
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
