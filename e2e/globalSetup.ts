import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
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
let outDir: string | undefined;

/** Builds the app against a simulator on free ports and serves both for the browser tests. */
export async function setup(project: TestProject): Promise<void> {
  const [port, openApiPort] = [await freePort(), await freePort()];
  const host = '127.0.0.1';
  const env = simulatorEnv(host, port, openApiPort);
  // A build of its own per run: runs side by side must not serve each other's build.
  outDir = mkdtempSync(path.join(tmpdir(), 'quendrix-e2e-'));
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
  if (outDir) rmSync(outDir, { recursive: true, force: true });
}
