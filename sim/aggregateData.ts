import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { header, sendFailure } from './httpCommon';
import { checkToken, cloudTokenCode } from './tokens';
import type { Appliance, SimWorld } from './world';

/**
 * The open API's history of a device: GET /app/history/:did/aggregate with the query
 * start_ts, end_ts (epoch milliseconds), attrs (comma-joined data-point names), aggregator
 * and unit. Answers {data: [{ts, <attr>: value, ...}]}, one entry per interval that starts
 * inside the range. The history is made up, but the same query always gets the same values,
 * centred on the appliance's present value of each point.
 */

export const AGGREGATORS = ['sum', 'avg', 'max', 'min', 'count'] as const;
export type Aggregator = (typeof AGGREGATORS)[number];

const HOUR_MS = 3_600_000;
const FIXED_UNITS: Record<string, number> = { HOURS: HOUR_MS, DAYS: 24 * HOUR_MS, WEEKS: 7 * 24 * HOUR_MS };
export const UNITS = [...Object.keys(FIXED_UNITS), 'MONTHS'];
/** More intervals than this in one answer is refused. */
export const MAX_INTERVALS = 400;
/** Samples behind each interval's value. */
const SAMPLES_PER_INTERVAL = 12;
/** Distinct data points one query may ask for; more is refused with `tooManyAttrs`. */
export const MAX_ATTRS = 16;

export const AGGREGATE_CODES = { appIdInvalid: 9001, badRequest: 9010, tooManyAttrs: 9011, notFound: 9020 } as const;
const CODES = AGGREGATE_CODES;

class QueryError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/** Starts of the intervals from `start` up to `end`. */
export function intervalStarts(start: number, end: number, unit: string): number[] {
  const starts: number[] = [];
  const fixed = FIXED_UNITS[unit];
  let at = start;
  while (at <= end) {
    starts.push(at);
    if (starts.length > MAX_INTERVALS) throw new QueryError(CODES.badRequest, 'too many intervals');
    if (fixed) at += fixed;
    else {
      const date = new Date(at);
      at = Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes());
    }
  }
  return starts;
}

function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return undefined;
}

/** A repeatable sample of a point around its present value. */
function sample(did: string, attr: string, base: number, seed: number, at: number): number {
  if (base === 0 || base === 1) {
    const digest = createHash('sha256').update(`${did}:${attr}:${Math.floor(at / HOUR_MS)}`).digest();
    return digest[0] % 2;
  }
  const swing = Math.max(0.5, Math.abs(base) * 0.1);
  return Math.round((base + swing * Math.sin(at / (6 * HOUR_MS) + seed)) * 10) / 10;
}

export function aggregate(values: number[], aggregator: Aggregator): number {
  switch (aggregator) {
    case 'sum':
      return Math.round(values.reduce((total, value) => total + value, 0) * 10) / 10;
    case 'avg':
      return Math.round((values.reduce((total, value) => total + value, 0) / values.length) * 10) / 10;
    case 'max':
      return Math.max(...values);
    case 'min':
      return Math.min(...values);
    default:
      return values.length;
  }
}

/** An interval ends where the next starts, the last one with the range. */
function intervalEnd(next: number | undefined, end: number): number {
  return Math.min(next ?? end + 1, end + 1);
}

export function aggregatedHistory(
  appliance: Appliance,
  query: { start: number; end: number; attrs: string[]; aggregator: Aggregator; unit: string },
): Array<Record<string, number>> {
  const starts = intervalStarts(query.start, query.end, query.unit);
  const bases = query.attrs.map((attr) => {
    // Only the appliance's own points: "constructor" or "__proto__" name nothing.
    const base = Object.hasOwn(appliance.data, attr) ? numericValue(appliance.data[attr]) : undefined;
    if (base === undefined) throw new QueryError(CODES.badRequest, `no numeric data point ${attr}`);
    return base;
  });
  const seeds = query.attrs.map((attr) => createHash('sha256').update(`${appliance.did}:${attr}`).digest().readUInt16BE(0));
  return starts.map((start, index) => {
    const stop = intervalEnd(starts[index + 1], query.end);
    const step = (stop - start) / SAMPLES_PER_INTERVAL;
    const entry: Record<string, number> = { ts: start };
    query.attrs.forEach((attr, position) => {
      const values = Array.from({ length: SAMPLES_PER_INTERVAL }, (_, n) =>
        sample(appliance.did, attr, bases[position]!, seeds[position]!, start + n * step),
      );
      entry[attr] = aggregate(values, query.aggregator);
    });
    return entry;
  });
}

function parseQuery(request: FastifyRequest) {
  const query = request.query as Record<string, string | string[] | undefined>;
  const start = Number(query.start_ts);
  const end = Number(query.end_ts);
  if (!Number.isSafeInteger(start) || !Number.isSafeInteger(end) || start < 0 || end < start) {
    throw new QueryError(CODES.badRequest, 'start_ts and end_ts must be epoch milliseconds, start before end');
  }
  // A repeated `attrs` parameter arrives as a list; each name is answered once.
  const attrs = [
    ...new Set(
      [query.attrs ?? '']
        .flat()
        .join(',')
        .split(',')
        .map((attr) => attr.trim())
        .filter(Boolean),
    ),
  ];
  if (attrs.length === 0) throw new QueryError(CODES.badRequest, 'attrs required');
  if (attrs.length > MAX_ATTRS) throw new QueryError(CODES.tooManyAttrs, `at most ${MAX_ATTRS} distinct attrs`);
  const aggregator = String(query.aggregator ?? '') as Aggregator;
  if (!AGGREGATORS.includes(aggregator)) throw new QueryError(CODES.badRequest, 'aggregator unknown');
  const unit = String(query.unit ?? '');
  if (!UNITS.includes(unit)) throw new QueryError(CODES.badRequest, 'unit unknown');
  return { start, end, attrs, aggregator, unit };
}

export function registerAggregateData(openApi: FastifyInstance, world: SimWorld, settings: Record<string, string>): void {
  const appIds = [settings.QX_ANDROID_APP_ID, settings.QX_IOS_APP_ID].filter(Boolean);

  openApi.get('/app/history/:did/aggregate', async (request, reply) => {
    try {
      if (!appIds.includes(header(request, 'x-orbixel-application-id') ?? '')) {
        throw new QueryError(CODES.appIdInvalid, 'application id invalid');
      }
      const check = checkToken(world, header(request, 'x-orbixel-user-token'));
      if (!check.ok) throw new QueryError(cloudTokenCode(check.reason, 'openApi'), 'user token invalid');
      const appliance = world.applianceByDid((request.params as { did?: string }).did);
      if (!appliance || !world.canSee(check.account.uid, appliance)) {
        throw new QueryError(CODES.notFound, 'device not found', 404);
      }
      return reply.send({ data: aggregatedHistory(appliance, parseQuery(request)) });
    } catch (error) {
      if (!(error instanceof QueryError)) throw error;
      return sendFailure(reply, 'openApi', String(error.code), error.message, error.status);
    }
  });
}
