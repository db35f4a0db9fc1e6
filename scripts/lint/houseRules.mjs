// Lint rules of this house that no plug-in offers: the order of the screen areas, and no
// import circle among the models. Both resolve relative imports to files, so a rule holds
// however deep the importing file sits.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Which areas of src/screens each area may import. An area imports only areas below it;
 * account stands apart. A new area gets its line here before it can import or be imported.
 */
export const AREA_ORDER = {
  control: [],
  services: [],
  locations: ['control', 'services'],
  install: ['locations', 'control', 'services'],
  manage: ['locations', 'control', 'services'],
  account: [],
};

/**
 * Tried in this order: the specifier as written comes first, and a file wins over a folder's
 * index, so "./thing" gives thing.ts even where thing/index.ts exists too.
 */
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx'];

function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    // The empty extension also matches a folder, so only a real file ends the search; otherwise
    // "./api" would stop at the folder and never reach api/index.ts.
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  // With no file on disk the bare path still tells which area it points into, so area-order can
  // judge an import whose target does not exist.
  return base;
}

/** Every place a file names another: imports (type-only too), re-exports and lazy imports. */
function importVisitors(check) {
  // `export const a = 1` is an ExportNamedDeclaration too, but its source is null, hence the first
  // test.
  const source = (node) => node.source && typeof node.source.value === 'string' && check(node.source, node.source.value);
  return {
    ImportDeclaration: source,
    ExportNamedDeclaration: source,
    ExportAllDeclaration: source,
    // A lazy import whose path is computed has no fixed text to resolve and is left alone.
    ImportExpression: (node) => node.source.type === 'Literal' && typeof node.source.value === 'string' && check(node.source, node.source.value),
  };
}

function screensRoot(filename) {
  const marker = `${path.sep}src${path.sep}screens${path.sep}`;
  const at = filename.lastIndexOf(marker);
  // The marker's last separator is dropped: "/r/src/screens/manage/x.ts" gives "/r/src/screens".
  // On Windows the marker has backslashes, as the file names there do.
  return at < 0 ? undefined : filename.slice(0, at + marker.length - 1);
}

/**
 * The first folder under the root names the area: "manage/X/x.ts" gives "manage". A path outside
 * the root starts with "..", or stays absolute when it is on another Windows drive, and has no
 * area.
 */
const areaOf = (root, file) => {
  const relative = path.relative(root, file);
  return relative.startsWith('..') || path.isAbsolute(relative) ? undefined : relative.split(path.sep)[0];
};

const areaOrder = {
  meta: { type: 'problem', schema: [], messages: {
    against: 'src/screens/{{from}} may not import src/screens/{{to}}: areas import only those below them (scripts/lint/houseRules.mjs). Move what both need to the lower area.',
    unknown: 'src/screens/{{area}} is not in the areas\' order (scripts/lint/houseRules.mjs).',
  } },
  create(context) {
    const filename = context.filename;
    const root = screensRoot(filename);
    if (!root) return {};
    const from = areaOf(root, filename);
    // A file lying directly in src/screens yields its own name, such as "index.ts"; the dot tells
    // it from an area, and the rule leaves it alone.
    if (!from || from.includes('.')) return {};
    if (!(from in AREA_ORDER)) {
      return { Program: (node) => context.report({ node, messageId: 'unknown', data: { area: from } }) };
    }
    return importVisitors((node, specifier) => {
      const target = resolveImport(filename, specifier);
      const to = target && areaOf(root, target);
      if (!to || to === from) return;
      // A target area missing from AREA_ORDER is in no list, so importing from it is refused as
      // well.
      if (!AREA_ORDER[from].includes(to)) context.report({ node, messageId: 'against', data: { from, to } });
    });
  },
};

/**
 * Reads imports from plain text, without a parser, because the whole models folder is scanned.
 * `import type … from` matches through its `from`; package names don't match, as the path must
 * begin with a dot.
 */
const IMPORT_PATTERN = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"](\.[^'"]+)['"]/g;

function modelFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...modelFiles(file));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(file);
  }
  return files;
}

/** The strongly connected parts of the models' import graph with more than one file (or a file importing itself). */
function modelCircles(root) {
  const files = modelFiles(root);
  const known = new Set(files);
  const edges = new Map(files.map((file) => {
    const text = readFileSync(file, 'utf8');
    // Only files from modelFiles stay as targets, so tests, files outside src/models and
    // unresolved paths add no edge, and `edges` has an entry for every target the walk meets.
    const targets = [...text.matchAll(IMPORT_PATTERN)].map((match) => resolveImport(file, match[1])).filter((target) => known.has(target));
    return [file, [...new Set(targets)]];
  }));
  // Tarjan's algorithm.
  let counter = 0;
  // `index` holds the order of first visits, `low` the smallest index found reachable through
  // files still on the stack, and `stack` the visited files not yet given to a part.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circleOf = new Map();
  const visit = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file)) {
      if (!index.has(next)) {
        visit(next);
        // A file still on the stack leads back to an earlier one, and its low value carries that
        // up to the importer. A file already off the stack belongs to a finished part and must not
        // lower anything.
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file), index.get(next)));
    }
    // Equal values mean no way back to an earlier file, so this file is the first of its part and
    // everything above it on the stack belongs to it. For a → b → a, b's low becomes 0 and b
    // returns here; a, with 0 and 0, then pops both.
    if (low.get(file) !== index.get(file)) return;
    const part = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    // A part of one file is no circle unless that file imports itself. All members share the same
    // array, so a lookup by any of them gives the whole circle.
    if (part.length > 1 || edges.get(file).includes(file)) for (const each of part) circleOf.set(each, part);
  };
  // One start may not reach every file, so each one not yet visited starts a walk of its own.
  for (const file of files) if (!index.has(file)) visit(file);
  return circleOf;
}

const modelsRootOf = (filename) => {
  const marker = `${path.sep}src${path.sep}models${path.sep}`;
  const at = filename.lastIndexOf(marker);
  return at < 0 ? undefined : filename.slice(0, at + marker.length - 1);
};

const noModelCircle = {
  meta: { type: 'problem', schema: [], messages: {
    circle: 'This import closes a circle among src/models files ({{files}}): move the shared types below both, or call the other model through its facade only.',
  } },
  create(context) {
    const filename = context.filename;
    const root = modelsRootOf(filename);
    if (!root || /\.test\.tsx?$/.test(filename)) return {};
    // The graph is read from disk anew for each linted file, and the result is looked up by that
    // file's name. The edges therefore come from saved text, while the reports below come from the
    // text being linted.
    const circleOf = modelCircles(root);
    const circle = circleOf.get(filename);
    if (!circle) return {};
    return importVisitors((node, specifier) => {
      const target = resolveImport(filename, specifier);
      // Only imports that stay within the circle are reported; one leading out of it can't help to
      // close it.
      if (target && circle.includes(target)) {
        context.report({ node, messageId: 'circle', data: { files: circle.map((file) => path.relative(root, file)).sort().join(', ') } });
      }
    });
  },
};

/**
 * Matched against a comment's inner text, without its signs. `[^]` takes line breaks too, so a
 * block comment may carry its reason on a later line.
 */
const DISABLE_PATTERN = /^\s*eslint-disable(?:-next-line|-line)?\s+([^]*)$/;

/** A switch-off of the hooks rules names its reason after "--", so every exception says why it is one. */
const namedHooksException = {
  meta: { type: 'problem', schema: [], messages: {
    unnamed: 'Say why the hooks rule does not hold here: "eslint-disable-next-line react-hooks/... -- reason" (or keep the effect to its values; see src/shell/effectOn.ts).',
  } },
  create(context) {
    return {
      // Comments are not nodes of the syntax tree, so no visitor meets them; they are gone through
      // once per file, and reported by location.
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const match = DISABLE_PATTERN.exec(comment.value);
          if (!match) continue;
          const [rules, reason] = match[1].split(/\s--\s/);
          if (/react-hooks\//.test(rules) || rules.trim() === '') {
            if (!reason || reason.trim() === '') context.report({ loc: comment.loc, messageId: 'unnamed' });
          }
        }
      },
    };
  },
};

/**
 * ESLint finds a rule by the plug-in's key and the name here, as in 'house/area-order'; renaming
 * one means changing eslint.config.js and the tests with it.
 */
export const houseRules = {
  rules: { 'area-order': areaOrder, 'no-model-circle': noModelCircle, 'named-hooks-exception': namedHooksException },
};
