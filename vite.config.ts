import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { compileHint } from './scripts/compileHintPlugin.ts';
import { contentParts } from './scripts/contentPartsPlugin.ts';
import { packParts } from './scripts/packPartsPlugin.ts';

// Deployment settings: the build's environment wins, the simulator's values are the fallback.
const defaults = JSON.parse(
  readFileSync(fileURLToPath(new URL('./sim/deployment-defaults.json', import.meta.url)), 'utf8'),
) as Record<string, string>;
const settings = Object.fromEntries(
  Object.entries(defaults).map(([key, value]) => [key, process.env[key] ?? value]),
);

export default defineConfig({
  base: './',
  // The app page's own bundle runs whole at start-up: compiled as it loads, not call by call.
  plugins: [react(), contentParts(), packParts(), compileHint(['app'])],
  // The app reads its pack texts with a small reader of their syntax (src/i18n/packParser.ts),
  // so the full message parser stays out of the build; tests keep it to check that reader.
  resolve: process.env.VITEST
    ? {}
    : { alias: [{ find: /^@formatjs\/icu-messageformat-parser$/, replacement: '@formatjs/icu-messageformat-parser/no-parser.js' }] },
  publicDir: 'static',
  define: {
    __QX_SETTINGS__: JSON.stringify(settings),
  },
  build: {
    outDir: process.env.QX_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    // The app's files are on the phone: a lazy page fetches its own imports fast enough, and
    // the list of every page's imports would otherwise sit in the start-up bundle. The app
    // page names its script's own imports, so they load beside it rather than after it.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, dependencies, { hostType }) => (hostType === 'html' ? dependencies : []),
    },
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        app: fileURLToPath(new URL('./app.html', import.meta.url)),
      },
    },
  },
});
