import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { contentPart } from '../src/i18n/contentParts.ts';
import { packPart, type PackPart } from '../src/i18n/launchTexts.ts';
import { filePart } from './filePartPlugin.ts';

// "…/i18n/packs/zh.ts?part=launch": one part of a language's whole pack.
const PART_ID = /[\\/]i18n[\\/]packs[\\/]([a-z]+)\.ts\?part=(launch|rest)$/;
// The one shape a pack file has: its texts, and the start part of its content file when it has one.
const PACK_EXPORT = /export const \w+Pack: LanguagePack = (?:Object\.freeze\()?(?:\{ \.\.\.texts, \.\.\.content \}|texts)\)?;/;
const CONTENT_IMPORT = /import content from '\.\.\/content\/([a-z]+)\.json\?part=start';/;

/** The `texts` table of a pack file, read as the compiler reads it; anything but plain texts fails the build. */
export function packTexts(file: string, source: string): Record<string, string> {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const texts: Record<string, string> = {};
  let found = false;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === 'texts' && node.initializer && ts.isObjectLiteralExpression(node.initializer)) {
      found = true;
      for (const property of node.initializer.properties) {
        const name = ts.isPropertyAssignment(property) && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) ? property.name.text : undefined;
        const value = ts.isPropertyAssignment(property) && ts.isStringLiteralLike(property.initializer) ? property.initializer.text : undefined;
        if (name === undefined || value === undefined) throw new Error(`${file}: "${property.getText(tree)}" is not a plain text`);
        texts[name] = value;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  if (!found) throw new Error(`${file}: no texts table`);
  return texts;
}

/** A language's whole pack as its module builds it: its texts with its content's start part laid over. */
export function wholePack(file: string): Record<string, string> {
  const source = readFileSync(file, 'utf8');
  if (!PACK_EXPORT.test(source)) throw new Error(`${file}: the pack is no longer its texts and its content's start part`);
  const texts = packTexts(file, source);
  const content = CONTENT_IMPORT.exec(source);
  if (!content) return texts;
  const contentFile = path.join(path.dirname(file), '..', 'content', `${content[1]}.json`);
  return { ...texts, ...contentPart(JSON.parse(readFileSync(contentFile, 'utf8')) as Record<string, string>, 'start') };
}

/**
 * Serves `packs/<lang>.ts?part=launch|rest` as a module whose default export holds only that
 * part of the language's whole pack, so the launch texts come before the first page and the
 * rest after it. Tests read the same parts through the same config.
 */
export function packParts(): Plugin {
  return filePart({
    name: 'qx-pack-parts',
    partId: PART_ID,
    part: (file, match) => packPart(wholePack(file), match[2] as PackPart),
    // "zh-launch-….js" and "zh-rest-….js".
    chunkSuffix: (id) => PART_ID.exec(id)?.[2],
  });
}
