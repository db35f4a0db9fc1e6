import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The deployment settings the simulator answers to: environment first, then the shipped defaults. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const defaults = JSON.parse(
    readFileSync(fileURLToPath(new URL('./deployment-defaults.json', import.meta.url)), 'utf8'),
  ) as Record<string, string>;
  return Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, env[key] ?? value]));
}
