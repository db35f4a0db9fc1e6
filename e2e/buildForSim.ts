import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startSimulator, type RunningSimulator, type SimulatorOptions } from '../sim/server';
import { loadSettings } from '../sim/settings';

/** A port nobody listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** The deployment settings of a build that talks to a simulator on these ports. */
export function simulatorEnv(host: string, port: number, openApiPort: number): Record<string, string> {
  return {
    QX_SERVER_HOST: `http://${host}:${port}`,
    QX_OPEN_API_URL: `http://${host}:${openApiPort}/`,
    QX_OPEN_API_DOMAIN: `${host}:${openApiPort}`,
    QX_SITE_DOMAIN: `${host}:${port}`,
    QX_DEVICE_CLOUD_URL: `http://${host}:${port}/cloud`,
    QX_PDF_URL: `http://${host}:${port}/pdfviewer/index.html?file=`,
    QX_SHOPMALL_URL: `http://${host}:${openApiPort}/shop/index.html`,
    QX_EXTERNAL_SHOP_URL: `http://${host}:${openApiPort}/shop/index.html`,
  };
}

/** Builds the app into `outDir` with the given settings; throws when the build fails. */
export function buildAppForSim(outDir: string, env: Record<string, string>): void {
  // Journeys build side by side, each into a folder of its own; Vite's lock refuses a second
  // build of the same project at once whatever its output folder.
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--bypass-lock'], {
    stdio: 'inherit',
    env: { ...process.env, ...env, QX_OUT_DIR: outDir },
  });
  if (build.status !== 0) throw new Error('app build against the simulator failed');
}

export interface OwnSimulator {
  /** The simulator now running; a journey that restarts it sets the new one here. */
  sim: RunningSimulator;
  /** A folder of this simulator's own, for a state file. */
  folder: string;
  /** Stops the simulator and removes the folder with the app built for it. */
  close(): Promise<void>;
}

/**
 * A simulator on ports of its own with an app built for them, for a journey that needs what the
 * shared one cannot give (another seed, a state file, a restart).
 */
export async function ownSimulator(
  name: string,
  options: Partial<Pick<SimulatorOptions, 'seed'>> & { stateFile?: boolean } = {},
): Promise<OwnSimulator> {
  const host = '127.0.0.1';
  const [port, openApiPort] = [await freePort(), await freePort()];
  const env = simulatorEnv(host, port, openApiPort);
  const folder = mkdtempSync(path.join(tmpdir(), `quendrix-${name}-`));
  const staticDir = path.join(folder, 'app');
  buildAppForSim(staticDir, env);
  const own: OwnSimulator = {
    sim: await startSimulator({
      host,
      port,
      openApiPort,
      staticDir,
      quiet: true,
      settings: { ...loadSettings({}), ...env },
      ...(options.seed ? { seed: options.seed } : {}),
      ...(options.stateFile ? { stateFile: path.join(folder, 'sim-state.json') } : {}),
    }),
    folder,
    async close() {
      await own.sim.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
  return own;
}
