import { defineConfig } from 'vitest/config';
import { E2E_WORKERS } from './e2e/workers';
import { contentParts } from './scripts/contentPartsPlugin.ts';
import { packParts } from './scripts/packPartsPlugin.ts';

export default defineConfig({
  // The journeys read the packs as the app's build does.
  plugins: [contentParts(), packParts()],
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.test.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    // Files side by side, each worker with a simulator of its own (see globalSetup).
    fileParallelism: E2E_WORKERS > 1,
    maxWorkers: E2E_WORKERS,
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
