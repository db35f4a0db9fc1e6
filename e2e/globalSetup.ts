import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildAppForSim, freePort, simulatorEnv } from './buildForSim';
import { E2E_WORKERS } from './workers';
import { startSimulator, type RunningSimulator } from '../sim/server';
import { loadSettings } from '../sim/settings';

export interface SimAddresses {
  appUrl: string;
  serverHost: string;
  openApiUrl: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** One simulator per worker: a journey resets and fills its own without touching the others'. */
    simulators: SimAddresses[];
  }
}

const sims: RunningSimulator[] = [];
const outDirs: string[] = [];

/** Builds the app against a simulator on free ports and serves both, once for each worker. */
export async function setup(project: TestProject): Promise<void> {
  const addresses: SimAddresses[] = [];
  for (let worker = 0; worker < E2E_WORKERS; worker += 1) {
    const [port, openApiPort] = [await freePort(), await freePort()];
    const host = '127.0.0.1';
    const env = simulatorEnv(host, port, openApiPort);
    // A build of its own per simulator: the build carries its server's address.
    const outDir = mkdtempSync(path.join(tmpdir(), 'quendrix-e2e-'));
    outDirs.push(outDir);
    buildAppForSim(outDir, env);

    const sim = await startSimulator({
      host,
      port,
      openApiPort,
      staticDir: outDir,
      quiet: true,
      settings: { ...loadSettings(), ...env },
    });
    sims.push(sim);
    addresses.push({ appUrl: sim.appUrl, serverHost: sim.serverHost, openApiUrl: sim.openApiUrl });
  }
  project.provide('simulators', addresses);
}

export async function teardown(): Promise<void> {
  await Promise.all(sims.map((sim) => sim.close()));
  for (const outDir of outDirs) rmSync(outDir, { recursive: true, force: true });
}
