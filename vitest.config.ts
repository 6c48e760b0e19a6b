import { defineConfig, mergeConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import viteConfig from './vite.config.ts';

// The HTML renderer's CommonJS build requires "react-native" past our alias; its
// TypeScript sources import it, so tests take those.
const htmlRendererSource = fileURLToPath(
  new URL('./node_modules/react-native-render-html/src/index.ts', import.meta.url),
);

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: {
      mainFields: ['module', 'browser', 'main'],
      alias: [{ find: /^react-native-render-html$/, replacement: htmlRendererSource }],
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'tooling/**/*.test.ts'],
      setupFiles: ['./src/platform/testing/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      restoreMocks: true,
      testTimeout: 15000,
    },
  }),
);
