import type { Plugin } from 'vite';

export interface FilePartOptions {
  name: string;
  /** Matches the id of one part of a file ("…?part=…"). */
  partId: RegExp;
  /** The part's default export, read from the file for the matched id. */
  part: (file: string, match: RegExpExecArray) => unknown;
  /** What a part's chunk is named after ("long" gives "zh-long-….js"); nothing names it as usual. */
  chunkSuffix: (facadeModuleId: string) => string | undefined;
}

/**
 * Serves one part of a file as a module whose default export holds only that part, so the file
 * stays whole for a deployment while its parts load at different moments. The file is watched,
 * and each part's chunk carries its part's name, so a look at the files tells them apart.
 */
export function filePart({ name, partId, part, chunkSuffix }: FilePartOptions): Plugin {
  return {
    name,
    enforce: 'pre',
    load(id) {
      const match = partId.exec(id);
      if (!match) return null;
      const file = id.slice(0, id.indexOf('?'));
      this.addWatchFile(file);
      return `export default ${JSON.stringify(part(file, match))};`;
    },
    outputOptions(options) {
      const named = options.chunkFileNames ?? 'assets/[name]-[hash].js';
      return {
        ...options,
        chunkFileNames: (chunk) => {
          const suffix = chunk.facadeModuleId ? chunkSuffix(chunk.facadeModuleId) : undefined;
          if (suffix) return `assets/[name]-${suffix}-[hash].js`;
          return typeof named === 'function' ? named(chunk) : named;
        },
      };
    },
  };
}
