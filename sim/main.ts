import { fileURLToPath } from 'node:url';
import { startSimulator } from './server';
import { loadSettings } from './settings';

const settings = loadSettings();
const portOf = (address: string, fallback: number) => Number(new URL(address).port) || fallback;

const sim = await startSimulator({
  port: portOf(settings.QX_SERVER_HOST, 8787),
  openApiPort: portOf(settings.QX_OPEN_API_URL, 8788),
  staticDir: process.env.QX_STATIC_DIR ?? fileURLToPath(new URL('../dist', import.meta.url)),
  delayMs: Number(process.env.QX_SIM_DELAY_MS ?? 0),
  settings,
});

console.log(`\nQuendrix+ is running at ${sim.appUrl}\n`);
