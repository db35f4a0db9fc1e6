/**
 * The simulator's console output. Callers pass only plain facts (paths, codes, device ids);
 * request bodies, headers, tokens, passwords and Wi-Fi keys are never handed to it.
 */
export interface SimLog {
  info(message: string): void;
  /** Lines kept in memory, newest last, for tests that check what was written. */
  lines(): readonly string[];
}

const KEEP_LINES = 500;

export function createSimLog(quiet: boolean): SimLog {
  const kept: string[] = [];
  return {
    info(message) {
      kept.push(message);
      if (kept.length > KEEP_LINES) kept.shift();
      if (!quiet) console.log(`[sim] ${message}`);
    },
    lines: () => kept,
  };
}
