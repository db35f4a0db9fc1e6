import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * V8's mark for a script whose functions all run as it loads: it compiles them while the file
 * streams in, off the page's thread, instead of one at a time on the page's thread when each is
 * first called. Only the start-up bundle carries it; a lazy page's code may never all run.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/** The code with the mark as its first line (once). */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_ALL_HINT) ? code : `${COMPILE_ALL_HINT}\n${code}`;
}

/**
 * Marks the written files of the named entry chunks. After writing, because the bundler's own
 * last steps put code ahead of a chunk's, and the mark must come first.
 */
export function compileHint(entries: readonly string[]): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !output.isEntry || !entries.includes(output.name)) continue;
        const file = path.join(options.dir ?? '', output.fileName);
        writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
      }
    },
  };
}
