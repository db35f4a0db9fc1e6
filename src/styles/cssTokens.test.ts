// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Every colour the pages draw comes from the tokens of global.css, so a change of the palette
// is made once. Colours the app takes as data (config/) are TypeScript and not read here.

// The colour keywords of CSS; transparent, currentColor and inherit name no colour of their own.
const NAMED_COLOURS = (
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
  'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
  'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
  'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
  'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
  'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
  'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
  'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
  'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
  'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
  'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
  'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
  'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
  'whitesmoke yellow yellowgreen'
).split(' ');

/**
 * Three alternatives: a hex colour, a colour function up to its opening bracket, and a keyword
 * standing alone. The look-arounds reject a keyword next to a hyphen or word character, so "red"
 * is not found in qx-red-dot or darkred, nor one followed by a bracket. The pattern is shared
 * although it is global, because matchAll works on a copy and leaves its position alone.
 */
const LITERAL = new RegExp(
  `#[0-9a-f]{3,8}\\b|\\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\\(|(?<![-\\w])(?:${NAMED_COLOURS.join('|')})(?![-\\w(])`,
  'gi',
);

/** Colour literals in the declarations of a style sheet, by line; comments and picture addresses are skipped. */
function colourLiterals(css: string): { text: string; line: number }[] {
  // Blanked with spaces of the same length, so positions keep their lines.
  const blank = (text: string) => text.replace(/[^\n]/g, ' ');
  // Comments go first, so that an unclosed "url(" inside one cannot blank the rules after it.
  const plain = css.replace(/\/\*[\s\S]*?\*\//g, blank).replace(/url\([^)]*\)/g, blank);
  const found: { text: string; line: number }[] = [];
  // Only values: what stands after a property's colon, up to the end of its declaration.
  for (const declaration of plain.matchAll(/(?<![-\w])(-?-?[a-z][\w-]*)\s*:([^;{}]*)/gi)) {
    // The value is the last part of the match, so its start is the match's end less the value's
    // length. In ".a { color: red; }" the match starts at 5 and is 10 long, the value " red" is 4
    // long, so it starts at 5 + 10 - 4 = 11 and the literal, one further, at 12.
    const valueStart = declaration.index! + declaration[0].length - declaration[2]!.length;
    for (const literal of declaration[2]!.matchAll(LITERAL)) {
      const at = valueStart + literal.index!;
      // The number of pieces is the number of line breaks before the literal plus one, so lines
      // count from 1.
      found.push({ text: literal[0], line: plain.slice(0, at).split('\n').length });
    }
  }
  return found;
}

/** The app's custom properties a style sheet declares. */
const definedTokens = (css: string) => new Set([...css.matchAll(/(--qx-[\w-]+)\s*:/g)].map((match) => match[1]!));

/** The app's custom properties a source reads. */
const usedTokens = (source: string) => [...source.matchAll(/var\(\s*(--qx-[\w-]+)/g)].map((match) => match[1]!);

/**
 * Taken from this module's own address, so the tests read the same folder whatever directory they
 * are started from.
 */
const srcDir = fileURLToPath(new URL('..', import.meta.url));
/**
 * Built with join like the paths of filesUnder, so the two can be compared as plain strings.
 */
const tokenFile = join(srcDir, 'styles', 'global.css');

/**
 * Walks the folder and everything below it. The ending is tested against the bare file name, and
 * an entry that fails it gives an empty list, which flatMap drops.
 */
function filesUnder(dir: string, ending: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, ending);
    return ending.test(entry.name) ? [path] : [];
  });
}

describe('colourLiterals', () => {
  // Each row expects the literals in the order they stand. A colour function is reported by its
  // name and bracket alone, so rgba(0, 0, 0, 0.1) appears as "rgba(". The rows with an empty list
  // guard against false finds, which would make the check of the real style sheets fail without
  // cause.
  it.each([
    ['a short hex', '.a { color: #fff; }', ['#fff']],
    ['a long hex with alpha', '.a { background: #00917ecc; }', ['#00917ecc']],
    ['rgb and rgba', '.a { box-shadow: 0 2px 4px rgba(0, 0, 0, 0.1), 0 0 1px rgb(1 2 3); }', ['rgba(', 'rgb(']],
    ['hsl', '.a { color: hsl(120deg 50% 50%); }', ['hsl(']],
    ['a named colour', '.a { border: 1px solid white; }', ['white']],
    ['a named colour in any case', '.a { color: DarkSlateGray; }', ['DarkSlateGray']],
    ['a colour in a gradient', '.a { background: linear-gradient(#fff, red); }', ['#fff', 'red']],
    ['tokens only', '.a { color: var(--qx-text); background: var(--qx-surface); }', []],
    ['the allowed keywords', '.a { color: currentColor; background: transparent; fill: inherit; }', []],
    ['colour words inside names', '.qx-red-dot { animation: qx-gold-in 1s; } @keyframes qx-gold-in {}', []],
    ['colour words in custom property names', '.a { --qx-white-space: 1px; }', []],
    ['a colour in a comment', '/* was #fff, white */ .a { color: var(--qx-text); }', []],
    ['an id-like fragment of a picture address', ".a { background-image: url('/images/a.svg#red'); }", []],
  ])('finds %s', (_case, css, expected) => {
    expect(colourLiterals(css).map((found) => found.text)).toEqual(expected);
  });

  it('gives the line of each literal', () => {
    expect(colourLiterals('.a {\n  color: var(--qx-text);\n  border-color: #e5484d;\n}').map((found) => found.line)).toEqual([3]);
  });
});

describe('the CSS of the app', () => {
  // The token file is left out because it is the one place where colour literals belong.
  const cssFiles = filesUnder(srcDir, /\.css$/).filter((path) => path !== tokenFile);

  it('draws colours only through the tokens of the token file', () => {
    // Gathers file, line and literal of each find, so a failing run lists all the places at once
    // instead of stopping at the first.
    const offenders = cssFiles.flatMap((path) =>
      colourLiterals(readFileSync(path, 'utf8')).map((found) => `${relative(srcDir, path)}:${found.line} ${found.text}`),
    );
    expect(offenders).toEqual([]);
  });

  it('reads no custom property that no style sheet declares', () => {
    // All declarations are collected before a single use is checked, since a property may be
    // declared in one sheet and read in another. The token file is added back here. Only style
    // sheets count, so a property set from TypeScript alone is reported as unknown.
    const defined = new Set([tokenFile, ...cssFiles].flatMap((path) => [...definedTokens(readFileSync(path, 'utf8'))]));
    // Components read tokens in inline styles, so TypeScript sources are searched as well. Files
    // ending in .test.ts are left out, this one among them, as their samples are not styles of the
    // app; those ending in .test.tsx are still read.
    const sources = [...cssFiles, tokenFile, ...filesUnder(srcDir, /\.tsx?$/).filter((path) => !path.endsWith('.test.ts'))];
    const unknown = sources.flatMap((path) =>
      usedTokens(readFileSync(path, 'utf8'))
        .filter((name) => !defined.has(name))
        .map((name) => `${relative(srcDir, path)} ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});
