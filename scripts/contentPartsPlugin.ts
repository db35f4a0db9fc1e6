import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { contentPart, type ContentPart } from '../src/i18n/contentParts.ts';

// "…/i18n/content/zh.json?part=long": one part of a language's content file.
const PART_ID = /[\\/]i18n[\\/]content[\\/][A-Za-z-]+\.json\?part=(start|long)$/;

/**
 * Serves `content/<lang>.json?part=start|long` as a module whose default export holds only that
 * part's keys, so the content file stays whole for a deployment while its long texts leave the
 * start-up bundle. Tests read the same parts through the same config.
 */
export function contentParts(): Plugin {
  return {
    name: 'qx-content-parts',
    enforce: 'pre',
    load(id) {
      const match = PART_ID.exec(id);
      if (!match) return null;
      const file = id.slice(0, id.indexOf('?'));
      this.addWatchFile(file);
      const content = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
      return `export default ${JSON.stringify(contentPart(content, match[1] as ContentPart))};`;
    },
    // "zh-long-….js" beside the pack's "zh-….js", so a look at the files tells them apart.
    outputOptions(options) {
      const named = options.chunkFileNames ?? 'assets/[name]-[hash].js';
      return {
        ...options,
        chunkFileNames: (chunk) =>
          chunk.facadeModuleId?.endsWith('?part=long') ? 'assets/[name]-long-[hash].js' : typeof named === 'function' ? named(chunk) : named,
      };
    },
  };
}
