import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { ionicComponentsSideEffectFree, ionicReactWrappersPure } from '../../build/vite_plugins.ts';

/** The bench's control app: built with the app's Ionic build hints, served under "/control/". */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/control/',
  plugins: [react(), ionicReactWrappersPure(), ionicComponentsSideEffectFree()],
  build: { target: 'es2022', emptyOutDir: true },
  logLevel: 'error',
});
