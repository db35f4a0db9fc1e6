import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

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
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, ...env, QX_OUT_DIR: outDir },
  });
  if (build.status !== 0) throw new Error('app build against the simulator failed');
}
