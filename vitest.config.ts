import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.mjs'],
      setupFiles: ['./src/testSetup.ts'],
      restoreMocks: true,
      // Page tests talk to a real simulator; on a loaded machine a passing test may take a
      // while. The ceiling only decides how long a failing one takes to say so.
      testTimeout: 20_000,
    },
  }),
);
