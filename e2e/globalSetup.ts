import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { buildAppForSim, freePort, simulatorEnv } from './buildForSim';
import { startSimulator, type RunningSimulator } from '../sim/server';
import { loadSettings } from '../sim/settings';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    serverHost: string;
    openApiUrl: string;
  }
}

let sim: RunningSimulator | undefined;

/** Builds the app against a simulator on free ports and serves both for the browser tests. */
export async function setup(project: TestProject): Promise<void> {
  const [port, openApiPort] = [await freePort(), await freePort()];
  const host = '127.0.0.1';
  const env = simulatorEnv(host, port, openApiPort);
  const outDir = fileURLToPath(new URL('../.e2e-dist', import.meta.url));
  buildAppForSim(outDir, env);

  sim = await startSimulator({
    host,
    port,
    openApiPort,
    staticDir: outDir,
    quiet: true,
    settings: { ...loadSettings(), ...env },
  });
  project.provide('appUrl', sim.appUrl);
  project.provide('serverHost', sim.serverHost);
  project.provide('openApiUrl', sim.openApiUrl);
}

export async function teardown(): Promise<void> {
  await sim?.close();
}
