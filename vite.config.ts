import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const reactNativeShim = fileURLToPath(new URL('./src/platform/web/reactNative.ts', import.meta.url));

export default defineConfig({
  plugins: [react()],
  envPrefix: 'TALVENOR_',
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: reactNativeShim }],
    extensions: webExtensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 4000 },
  server: { host: '127.0.0.1', port: 5173 },
});
