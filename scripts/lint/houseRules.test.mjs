// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { houseRules } from './houseRules.mjs';

/**
 * The rules look for files on disk, so the tests need a real folder tree. It is shared by all the
 * tests and removed at the end: a file placed by one is still there for the next, so names must
 * not clash.
 */
const root = mkdtempSync(path.join(tmpdir(), 'house-rules-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Returns the absolute path, which the rules need to find "src/screens" or "src/models" in it.
 */
function place(relative, text) {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  return file;
}

/** The house rules' messages for `text` standing at `relative`. */
function lint(relative, text, rule) {
  // The text is written out as well as linted, since no-model-circle builds its graph from the
  // saved files.
  const file = place(relative, text);
  // The patterns in `files` are matched relative to `cwd`; with another folder there, the placed
  // file would lie outside the configuration and no rule would run.
  const linter = new Linter({ cwd: root });
  return linter
    .verify(
      text,
      [{ files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser }, plugins: { house: houseRules }, rules: { [`house/${rule}`]: 'error' } }],
      file,
    )
    .map((message) => message.ruleId)
    .filter((ruleId) => ruleId?.startsWith('house/'));
}

// These three files are placed while the tests are being collected, before any case runs, so the
// specifiers below resolve to real files.
describe('the areas of src/screens', () => {
  place('src/screens/locations/locationNames.ts', 'export const a = 1;\n');
  place('src/screens/manage/shared/ManageRows.tsx', 'export const b = 1;\n');
  place('src/screens/control/shared/faultCatalog.ts', 'export const c = 1;\n');

  // The last column is the number of refusals expected. Install and manage are in neither's list,
  // so they can't import each other; the refused cases also cover a type import, a re-export and a
  // lazy import.
  it.each([
    ['manage takes from the lower locations', 'src/screens/manage/X/x.ts', "import { a } from '../../locations/locationNames';", 0],
    ['install takes from control', 'src/screens/install/X/parts/x.tsx', "import { c } from '../../../control/shared/faultCatalog';", 0],
    ['an area takes from itself', 'src/screens/manage/X/x.ts', "import { b } from '../shared/ManageRows';", 0],
    ['install takes from manage, beside it', 'src/screens/install/X/x.ts', "import { b } from '../../manage/shared/ManageRows';", 1],
    ['locations takes from manage, above it', 'src/screens/locations/x.ts', "import type { B } from '../manage/shared/ManageRows';", 1],
    ['control re-exports from locations', 'src/screens/control/x.ts', "export { a } from '../locations/locationNames';", 1],
    ['account loads manage lazily', 'src/screens/account/X/x.ts', "export const load = () => import('../../manage/shared/ManageRows');", 1],
  ])('%s', (_case, file, text, refusals) => {
    expect(lint(file, text, 'area-order')).toHaveLength(refusals);
  });

  it('refuses an area the order does not name', () => {
    // The text imports nothing: an unknown area is reported on the program itself, so one message
    // comes even without an import.
    expect(lint('src/screens/newArea/x.ts', 'export const d = 1;\n', 'area-order')).toEqual(['house/area-order']);
  });
});

describe('the model files', () => {
  it('refuse a circle closed by a type import, and only the imports inside it', () => {
    place('src/models/api/thing.ts', "import type { Thing } from '../thing';\nexport const api = (t: Thing) => t;\n");
    place('src/models/other.ts', "export const other = 1;\n");
    const text = "import { api } from './api/thing';\nimport { other } from './other';\nexport interface Thing { n: number }\nexport const use = [api, other];\n";
    // thing.ts imports api/thing.ts, which imports it back by type only, and that makes the
    // circle. other.ts imports nothing, so its import passes and just one message is left.
    expect(lint('src/models/thing.ts', text, 'no-model-circle')).toEqual(['house/no-model-circle']);
  });

  it('let a model call a facade that imports only the shared records', () => {
    place('src/models/records.ts', 'export interface Rec { n: number }\n');
    place('src/models/api/rec.ts', "import type { Rec } from '../records';\nexport const api = (r: Rec) => r;\n");
    // Both rec.ts and api/rec.ts lead to records.ts, which leads nowhere, so each file is a part
    // of its own. The circle left on disk by the test before does not matter, as rec.ts is not in
    // it.
    expect(lint('src/models/rec.ts', "import { api } from './api/rec';\nimport type { Rec } from './records';\nexport const use = (r: Rec) => api(r);\n", 'no-model-circle')).toEqual([]);
  });
});

describe('switching the hooks rule off', () => {
  // The second case splits at " -- " into the rule and its reason; the third names no react-hooks
  // rule, so it may go without one.
  it.each([
    ['without a reason', '// eslint-disable-next-line react-hooks/exhaustive-deps\nconst a = 1;\n', 1],
    ['with its reason', '// eslint-disable-next-line react-hooks/exhaustive-deps -- the keys decide when\nconst a = 1;\n', 0],
    ['of another rule', '// eslint-disable-next-line no-console\nconst a = 1;\n', 0],
  ])('%s', (_case, text, refusals) => {
    expect(lint('src/shell/x.ts', `${text}export { a };\n`, 'named-hooks-exception')).toHaveLength(refusals);
  });
});
