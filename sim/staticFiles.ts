/*
 * Adds one catch-all GET route that maps the URL path to a file under the root folder, streams it
 * with a type chosen by its extension, and answers 404 for a path that cannot be served.
 */
import type { FastifyInstance } from 'fastify';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
};

/** Serves the built app from `root`; paths never leave it. */
export function serveStatic(app: FastifyInstance, root: string): void {
  const base = path.resolve(root);
  app.get('/*', async (request, reply) => {
    const urlPath = decodeURIComponent(request.url.split('?')[0] ?? '/');
    // Decoding comes first, so an encoded ../ is resolved too before the check below sees it.
    let file = path.resolve(base, '.' + (urlPath.endsWith('/') ? urlPath + 'index.html' : urlPath));
    // The added separator keeps out neighbours: with base /srv/app, /srv/app-old/x is refused
    // although it starts with the same letters.
    if (file !== base && !file.startsWith(base + path.sep)) return reply.code(404).send();
    try {
      let info = await stat(file);
      if (info.isDirectory()) {
        file = path.join(file, 'index.html');
        info = await stat(file);
      }
      reply.header('content-type', TYPES[path.extname(file)] ?? 'application/octet-stream');
      reply.header('cache-control', 'no-cache');
      return reply.send(createReadStream(file));
    } catch {
      return reply.code(404).send({ code: '404', message: 'not found' });
    }
  });
}
