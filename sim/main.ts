/*
 * Starts the simulator as a process of its own, with ports taken from the settings and folder,
 * state file, delay and seed open to change through environment variables. It then prints the
 * addresses and demo logins, and runs until a signal closes it.
 */
import { fileURLToPath } from 'node:url';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, DEMO_PASSWORD } from './seed';
import { startSimulator } from './server';
import { loadSettings } from './settings';

const settings = loadSettings();
// Kept beside the repository's files and ignored by git; `--fresh` starts from the seed.
const stateFile = process.env.QX_SIM_STATE_FILE ?? fileURLToPath(new URL('../.sim-state.json', import.meta.url));
const fresh = process.argv.includes('--fresh');
const portOf = (address: string, fallback: number) => Number(new URL(address).port) || fallback;

const sim = await startSimulator({
  port: portOf(settings.QX_SERVER_HOST, 8787),
  openApiPort: portOf(settings.QX_OPEN_API_URL, 8788),
  staticDir: process.env.QX_STATIC_DIR ?? fileURLToPath(new URL('../dist', import.meta.url)),
  delayMs: Number(process.env.QX_SIM_DELAY_MS ?? 0),
  settings,
  stateFile,
  fresh,
  // QX_SIM_SEED=limits adds the account at the data limits (scale runs); the demo seed is the default.
  seed: process.env.QX_SIM_SEED === 'limits' ? 'limits' : 'demo',
});

console.log(`
Quendrix+ is running at ${sim.appUrl}

  demo account A: ${DEMO_ACCOUNT_A.phone} / ${DEMO_PASSWORD}  (locations "Home" and "Flat", three appliances)
  demo account B: ${DEMO_ACCOUNT_B.phone} / ${DEMO_PASSWORD}  (no appliances; for sharing)
  SMS codes are written to this log; simulator controls: ${sim.serverHost}/__sim/appliances
  state kept in ${stateFile}${fresh ? ' (started from the seed)' : ''}; \`npm start -- --fresh\` or POST /__sim/reset for the seed
`);

/**
 * The process exits only once `close` has finished.
 */
const stop = () => void sim.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
