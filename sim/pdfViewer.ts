import type { FastifyInstance } from 'fastify';
import { createReadStream } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The web PDF viewer the app's `pdfUrl` names: a small page of ours over the PDF library's
// prebuilt files. Only these four files are served; nothing of the request picks a path.
const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const library = path.join(path.dirname(require.resolve('pdfjs-dist/package.json')), 'build');

const FILES: Record<string, { file: string; type: string }> = {
  'index.html': { file: path.join(here, 'pdfviewer', 'index.html'), type: 'text/html; charset=utf-8' },
  'viewer.mjs': { file: path.join(here, 'pdfviewer', 'viewer.mjs'), type: 'text/javascript; charset=utf-8' },
  'pdfjs/pdf.mjs': { file: path.join(library, 'pdf.min.mjs'), type: 'text/javascript; charset=utf-8' },
  'pdfjs/pdf.worker.mjs': { file: path.join(library, 'pdf.worker.min.mjs'), type: 'text/javascript; charset=utf-8' },
};

export function registerPdfViewer(app: FastifyInstance): void {
  for (const [name, { file, type }] of Object.entries(FILES)) {
    app.get(`/pdfviewer/${name}`, (_request, reply) =>
      reply
        .header('content-type', type)
        .header('cache-control', 'no-cache')
        // The viewer runs its own scripts and reaches only this server.
        .header('content-security-policy', "default-src 'self'; script-src 'self'; worker-src 'self' blob:; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:")
        .send(createReadStream(file)),
    );
  }
}
