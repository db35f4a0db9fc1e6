import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { registerAggregateData } from './aggregateData';
import { registerAppServer } from './appServer';
import { registerControl } from './control';
import { registerDeviceCloud } from './deviceCloud';
import { FailurePlan, header, installCommon, pathOf, type Face } from './httpCommon';
import { registerOpenApi } from './openApi';
import { registerPdfViewer } from './pdfViewer';
import { registerShopPage } from './shopPage';
import { RequestLog, redactPath } from './requestLog';
import { seedWorld, type SeedName } from './seed';
import { loadSettings } from './settings';
import { createSimLog } from './simLog';
import { stateFile } from './stateFile';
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
  /**
   * Keeps the state in this file: read at the start, saved after every change. Without it the
   * state lives in memory and every start is the seed.
   */
  stateFile?: string;
  /** Starts from the seed even where the state file holds a saved state (which it then replaces). */
  fresh?: boolean;
  /** What the world starts from and every reset brings back; the demo accounts by default. */
  seed?: SeedName;
}

export interface RunningSimulator {
  appUrl: string;
  serverHost: string;
  openApiUrl: string;
  port: number;
  openApiPort: number;
  /**
   * The options to start this simulator again as it is: the same ports and state file, never
   * fresh. `await sim.close(); sim = await startSimulator(sim.options)` restarts it.
   */
  options: SimulatorOptions;
  /** Saves the state (if kept in a file), ends the notification streams and frees both ports. */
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

const FACE_PATHS = /^\/(app|manuals|cloud|__sim)(\/|$|\?)/;
const isStaticFile = (request: FastifyRequest) => !FACE_PATHS.test(request.url);

/** How the request log names an account: its phone, else its e-mail, else its uid. */
export function accountLabel(world: SimWorld, uid: string): string {
  const account = world.accounts.get(uid);
  return account?.phone || account?.email || uid;
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<RunningSimulator> {
  const host = options.host ?? '127.0.0.1';
  const settings = options.settings ?? loadSettings();
  const log = createSimLog(options.quiet ?? false);
  const world = new SimWorld();
  const failures = new FailurePlan();
  const requests = new RequestLog();
  let delayMs = options.delayMs ?? 0;
  const saved = options.stateFile ? stateFile(options.stateFile, world, log) : undefined;
  if (options.fresh || !saved?.load()) {
    await seedWorld(world, settings, options.seed);
    await saved?.save();
  }

  const arrived = (request: FastifyRequest, face: Face) => {
    const path = pathOf(request);
    if (path === '/__sim/requests') return;
    const token = header(request, face === 'openApi' ? 'x-orbixel-user-token' : 'authorization');
    const session = world.sessionOf(token);
    requests.add(request, {
      method: request.method,
      face,
      path: redactPath(path),
      account: session ? accountLabel(world, session.uid) : null,
      time: new Date(world.now()).toISOString(),
    });
  };

  // A stop drops every connection, notification streams included, as a cloud that goes away does:
  // one the phone keeps open (kept alive after an answer given during the stop, or opened ahead and
  // not used yet) would hold the stop for as long as the phone keeps it.
  const app: FastifyInstance = Fastify({ logger: false, forceCloseConnections: true });
  const openApi: FastifyInstance = Fastify({ logger: false, forceCloseConnections: true });
  installCommon(app, { faceOf: appFace, isStatic: isStaticFile, failures, delayMs: () => delayMs, arrived });
  installCommon(openApi, { faceOf: () => 'openApi', failures, delayMs: () => delayMs, arrived });

  const noteAccount = (request: FastifyRequest, uid: string) => requests.noteAccount(request, accountLabel(world, uid));
  registerAppServer(app, world, log, settings, noteAccount);
  const cloud = registerDeviceCloud(app, world, log, settings, noteAccount);
  registerControl(app, {
    world,
    cloud,
    failures,
    requests,
    setDelay: (ms) => {
      delayMs = ms;
    },
    reset: async () => {
      failures.clear();
      requests.clear();
      cloud.reset();
      delayMs = options.delayMs ?? 0;
      await seedWorld(world, settings, options.seed);
      await saved?.save();
      log.info('reset to the seed');
    },
  });
  registerOpenApi(openApi, world, log, settings, noteAccount);
  if (saved) {
    // Calls that can change the state, and what appliances do by themselves later.
    for (const server of [app, openApi]) {
      server.addHook('onResponse', async (request) => {
        if (request.method !== 'GET' && request.method !== 'OPTIONS' && !isStaticFile(request)) saved.changed();
      });
    }
    for (const event of ['status', 'netStatus', 'list']) world.on(event, () => saved.changed());
  }
  registerAggregateData(openApi, world, settings);
  registerPdfViewer(app);
  registerShopPage(openApi);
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
    options: { ...options, port, openApiPort, fresh: false },
    close: async () => {
      await Promise.all([app.close(), openApi.close()]);
      await saved?.stop();
      world.clear();
    },
    logLines: () => log.lines(),
  };
}
