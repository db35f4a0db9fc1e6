import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

/** Chromium from the QX_CHROMIUM setting, Debian's package, or the PATH. */
export function findChromium(): string | undefined {
  const candidates = [process.env.QX_CHROMIUM, '/usr/bin/chromium'];
  for (const candidate of candidates) if (candidate && existsSync(candidate)) return candidate;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}
