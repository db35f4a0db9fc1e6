import Fastify, { type FastifyInstance } from 'fastify';
import { loadSettings } from './settings';
import { serveStatic } from './staticFiles';

export interface SimulatorOptions {
  host?: string;
  /** Port of the app server, the device cloud and the built app (0 picks a free one). */
  port?: number;
  /** Port of the IoT open API (0 picks a free one). */
  openApiPort?: number;
  /** Folder of the built app to serve at "/". */
  staticDir?: string;
  /** Delay added before every answer, to stand for a phone network. */
  delayMs?: number;
  quiet?: boolean;
  settings?: Record<string, string>;
}

export interface RunningSimulator {
  appUrl: string;
  serverHost: string;
  openApiUrl: string;
  port: number;
  openApiPort: number;
  close(): Promise<void>;
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<RunningSimulator> {
  const host = options.host ?? '127.0.0.1';
  const settings = options.settings ?? loadSettings();
  const app: FastifyInstance = Fastify({ logger: false });
  const openApi: FastifyInstance = Fastify({ logger: false });
  void settings;

  if (options.staticDir) serveStatic(app, options.staticDir);

  await app.listen({ host, port: options.port ?? 8787 });
  await openApi.listen({ host, port: options.openApiPort ?? 8788 });
  const port = (app.server.address() as { port: number }).port;
  const openApiPort = (openApi.server.address() as { port: number }).port;
  const serverHost = `http://${host}:${port}`;
  return {
    appUrl: `${serverHost}/app.html`,
    serverHost,
    openApiUrl: `http://${host}:${openApiPort}/`,
    port,
    openApiPort,
    close: async () => {
      await Promise.all([app.close(), openApi.close()]);
    },
  };
}
