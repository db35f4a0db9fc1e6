import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { registerAggregateData } from './aggregateData';
import { registerAppServer } from './appServer';
import { registerControl } from './control';
import { registerDeviceCloud } from './deviceCloud';
import { FailurePlan, installCommon, type Face } from './httpCommon';
import { registerOpenApi } from './openApi';
import { seedWorld } from './seed';
import { loadSettings } from './settings';
import { createSimLog } from './simLog';
import { serveStatic } from './staticFiles';
import { SimWorld } from './world';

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
  /** What the simulator wrote to its log, newest last. */
  logLines(): readonly string[];
}

function appFace(request: FastifyRequest): Face {
  const path = request.url;
  if (path.startsWith('/cloud/')) return 'cloud';
  if (path.startsWith('/__sim/')) return 'control';
  return 'app';
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<RunningSimulator> {
  const host = options.host ?? '127.0.0.1';
  const settings = options.settings ?? loadSettings();
  const log = createSimLog(options.quiet ?? false);
  const world = new SimWorld();
  const failures = new FailurePlan();
  let delayMs = options.delayMs ?? 0;
  await seedWorld(world, settings);

  const app: FastifyInstance = Fastify({ logger: false });
  const openApi: FastifyInstance = Fastify({ logger: false });
  installCommon(app, { faceOf: appFace, failures, delayMs: () => delayMs });
  installCommon(openApi, { faceOf: () => 'openApi', failures, delayMs: () => delayMs });

  registerAppServer(app, world, log, settings);
  const cloud = registerDeviceCloud(app, world, log, settings);
  registerControl(app, {
    world,
    cloud,
    failures,
    setDelay: (ms) => {
      delayMs = ms;
    },
    reset: async () => {
      failures.clear();
      cloud.reset();
      delayMs = options.delayMs ?? 0;
      await seedWorld(world, settings);
      log.info('reset to the seed');
    },
  });
  registerOpenApi(openApi, world, log, settings);
  registerAggregateData(openApi, world, settings);
  if (options.staticDir) serveStatic(app, options.staticDir);
  app.addHook('preClose', async () => cloud.closeStreams());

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
      world.clear();
      await Promise.all([app.close(), openApi.close()]);
    },
    logLines: () => log.lines(),
  };
}
