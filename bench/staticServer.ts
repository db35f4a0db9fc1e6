import Fastify from 'fastify';
import { serveStatic } from '../sim/staticFiles';

/**
 * The built app without the simulator's network delay: on a phone it loads from local files,
 * so only the calls to the servers should wait.
 */
export async function serveBuild(dir: string, host: string): Promise<{ url: string; close(): Promise<void> }> {
  const app = Fastify({ logger: false });
  serveStatic(app, dir);
  await app.listen({ host, port: 0 });
  const { port } = app.server.address() as { port: number };
  return { url: `http://${host}:${port}`, close: () => app.close() };
}
