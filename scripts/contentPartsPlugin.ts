import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { contentPart, type ContentPart } from '../src/i18n/contentParts.ts';
import { filePart } from './filePartPlugin.ts';

// "…/i18n/content/zh.json?part=long": one part of a language's content file.
const PART_ID = /[\\/]i18n[\\/]content[\\/][A-Za-z-]+\.json\?part=(start|long)$/;

/**
 * Serves `content/<lang>.json?part=start|long` as a module whose default export holds only that
 * part's keys, so the content file stays whole for a deployment while its long texts leave the
 * start-up bundle. Tests read the same parts through the same config.
 */
export function contentParts(): Plugin {
  return filePart({
    name: 'qx-content-parts',
    partId: PART_ID,
    part: (file, match) => contentPart(JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>, match[1] as ContentPart),
    // "zh-long-….js" beside the pack's "zh-….js".
    chunkSuffix: (id) => (PART_ID.exec(id)?.[1] === 'long' ? 'long' : undefined),
  });
}
