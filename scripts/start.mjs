// Builds the app and serves it together with the simulator on one address.
// `npm start -- --fresh` starts the simulator from its seed instead of its saved state.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// Node itself, not a wrapper, so a stop signal reaches the simulator and it saves its state and frees its ports.
const sim = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts', ...process.argv.slice(2)], { stdio: 'inherit' });
const stop = () => sim.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sim.on('exit', (code) => process.exit(code ?? 0));
