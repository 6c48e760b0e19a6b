import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts'],
      setupFiles: ['./src/platform/testing/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      restoreMocks: true,
      testTimeout: 15000,
    },
  }),
);
