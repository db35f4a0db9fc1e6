// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { breakdown, declaredAssets, moduleOrigin, type BuiltApp } from './bundle';

describe('bundle figures', () => {
  // The icon link has to drop out because its `rel` is neither modulepreload nor stylesheet.
  // Sorting keeps the test independent of the search order, which takes scripts before links.
  it('reads the script, preloads and style sheets of the built app page, not its icon', () => {
    const html = `<link rel="icon" href="app-icon.svg" />
      <script type="module" crossorigin src="./assets/app-AbC.js"></script>
      <link rel="modulepreload" crossorigin href="./assets/vendor-XyZ.js">
      <link rel="stylesheet" crossorigin href="./assets/app-Q1.css">`;
    expect(declaredAssets(html).sort()).toEqual(['assets/app-AbC.js', 'assets/app-Q1.css', 'assets/vendor-XyZ.js']);
  });

  // The nested package shows that the last `node_modules` in a path decides. Under `src` at most
  // two folders are kept, without the file name, and an id with neither folder falls back to its
  // base name.
  it.each([
    ['/w/node_modules/react-dom/cjs/react-dom.production.min.js', 'react-dom'],
    ['/w/node_modules/@formatjs/icu-messageformat-parser/index.js', '@formatjs/icu-messageformat-parser'],
    ['/w/node_modules/a/node_modules/@react-spring/core/dist/x.js', '@react-spring/core'],
    ['/w/src/i18n/packs/en.ts', 'src/i18n/packs'],
    ['/w/src/main.tsx', 'src'],
    ['\0vite/modulepreload-polyfill.js', 'modulepreload-polyfill.js'],
  ])('%s comes from %s', (id, origin) => {
    expect(moduleOrigin(id)).toBe(origin);
  });

  it('shares a chunk’s gzipped size out over its origins by rendered size', () => {
    const app: BuiltApp = {
      outDir: '',
      declaredInitial: [],
      gzip: { 'a.js': 1000, 'b.js': 500 },
      chunks: [
        { file: 'a.js', isEntry: true, isDynamicEntry: false, modules: { '/n/node_modules/react/x.js': 300, '/n/src/models/m.ts': 100 } },
        { file: 'b.js', isEntry: false, isDynamicEntry: true, modules: { '/n/node_modules/react/y.js': 10 } },
      ],
    };
    // The modules of a.js render to 300 + 100 = 400, so react gets 300/400 of 1000 bytes and the
    // models 100/400. The react module in b.js adds nothing, as that chunk is not asked for.
    expect(breakdown(app, ['a.js'])).toEqual([
      { origin: 'react', gzipBytes: 750 },
      { origin: 'src/models', gzipBytes: 250 },
    ]);
  });
});
