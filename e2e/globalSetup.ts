import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startSimulator, type RunningSimulator } from '../sim/server';
import { loadSettings } from '../sim/settings';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    serverHost: string;
    openApiUrl: string;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

let sim: RunningSimulator | undefined;

/** Builds the app against a simulator on free ports and serves both for the browser tests. */
export async function setup(project: TestProject): Promise<void> {
  const [port, openApiPort] = [await freePort(), await freePort()];
  const host = '127.0.0.1';
  const env: Record<string, string> = {
    QX_SERVER_HOST: `http://${host}:${port}`,
    QX_OPEN_API_URL: `http://${host}:${openApiPort}/`,
    QX_OPEN_API_DOMAIN: `${host}:${openApiPort}`,
    QX_SITE_DOMAIN: `${host}:${port}`,
    QX_DEVICE_CLOUD_URL: `http://${host}:${port}/cloud`,
    QX_PDF_URL: `http://${host}:${port}/pdfviewer/index.html?file=`,
    QX_SHOPMALL_URL: `http://${host}:${port}/shop/index.html`,
    QX_EXTERNAL_SHOP_URL: `http://${host}:${port}/shop/index.html`,
  };
  const outDir = fileURLToPath(new URL('../.e2e-dist', import.meta.url));
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, ...env, QX_OUT_DIR: outDir },
  });
  if (build.status !== 0) throw new Error('app build for the browser tests failed');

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
