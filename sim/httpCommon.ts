import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Which face of the simulator answers a path; each has its own failure form. */
export type Face = 'app' | 'openApi' | 'cloud' | 'control';

export interface Failure {
  /** The face's own code ("10003", 9206, ...), or "drop" to cut the connection. */
  code: string;
  status?: number;
}

/** Scheduled failures: the next N calls of a path answer with a given code. */
export class FailurePlan {
  private planned = new Map<string, { left: number; failure: Failure }>();

  add(path: string, count: number, failure: Failure): void {
    this.planned.set(path, { left: count, failure });
  }

  take(path: string): Failure | undefined {
    const entry = this.planned.get(path);
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.planned.delete(path);
    return entry.failure;
  }

  clear(): void {
    this.planned.clear();
  }
}

export function pathOf(request: FastifyRequest): string {
  return (request.url.split('?')[0] ?? '/').replace(/\/+$/, '') || '/';
}

/** The reply of a face for a failure that carries only a code and a text. */
export function sendFailure(reply: FastifyReply, face: Face, code: string, message: string, status?: number) {
  switch (face) {
    case 'app':
      return reply.code(status ?? 200).send({ code, message, errorCode: code, data: null });
    case 'openApi':
      return reply
        .code(status ?? 400)
        .send({ error_code: Number(code) || 9500, error_message: message, detail_message: null });
    case 'cloud':
      return reply.code(status ?? 400).send({ errorCode: Number(code) || 8000, errorMessage: message });
    default:
      return reply.code(status ?? 400).send({ error: message, code });
  }
}

export interface CommonOptions {
  faceOf(request: FastifyRequest): Face;
  /** Files of the built app: neither delayed nor logged. */
  isStatic?(request: FastifyRequest): boolean;
  failures: FailurePlan;
  delayMs(): number;
  /** Told of every call to a face as it arrives. */
  arrived?(request: FastifyRequest, face: Face): void;
}

const ALLOWED_HEADERS = [
  'Content-Type',
  'Authorization',
  'Version',
  'X-Orbixel-Application-Id',
  'X-Orbixel-User-token',
].join(', ');

/**
 * What every face shares: CORS for an app served from another origin (the answers carry no
 * cookies, the token travels in headers), a body kept as text so that bad JSON gets each
 * face's own failure form, the answer delay and the scheduled failures.
 */
export function installCommon(app: FastifyInstance, options: CommonOptions): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: 1024 * 1024 }, (_request, body, done) =>
    done(null, body),
  );

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    reply.header('Access-Control-Max-Age', '600');
    if (request.method === 'OPTIONS') return reply.code(204).send();
    if (options.isStatic?.(request)) return;
    const face = options.faceOf(request);
    options.arrived?.(request, face);
    // The delay stands for the phone's network to the cloud; test knobs answer at once.
    if (face === 'control') return;
    const delay = options.delayMs();
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  });

  app.addHook('preHandler', async (request, reply) => {
    const face = options.faceOf(request);
    if (face === 'control') return;
    const failure = options.failures.take(pathOf(request));
    if (!failure) return;
    if (failure.code === 'drop') {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    return sendFailure(reply, face, failure.code, 'simulated failure', failure.status);
  });

  app.setNotFoundHandler((request, reply) => sendFailure(reply, options.faceOf(request), notFoundCode(options.faceOf(request)), 'not found', 404));

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    const face = options.faceOf(request);
    return sendFailure(reply, face, status === 500 ? serverErrorCode(face) : badRequestCode(face), status === 500 ? 'server error' : 'bad request', face === 'app' && status !== 413 ? 200 : status);
  });
}

function notFoundCode(face: Face): string {
  return face === 'app' ? '404' : face === 'openApi' ? '9020' : '8404';
}

function badRequestCode(face: Face): string {
  return face === 'app' ? '400' : face === 'openApi' ? '9010' : '8400';
}

function serverErrorCode(face: Face): string {
  return face === 'app' ? '500' : face === 'openApi' ? '9500' : '8500';
}

export type JsonBody = { ok: true; value: unknown } | { ok: false };

/** The request body as JSON; an empty body reads as absent. */
export function jsonBody(request: FastifyRequest): JsonBody {
  const raw = request.body;
  if (raw === undefined || raw === null || raw === '') return { ok: true, value: undefined };
  if (typeof raw !== 'string') return { ok: true, value: raw };
  try {
    return { ok: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { ok: false };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}
