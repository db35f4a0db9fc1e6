/** The arithmetic of the benchmark, kept apart from the browser so it can be tested. */

export function median(values: readonly number[]): number | undefined {
  return quantile(values, 0.5);
}

/** Linear interpolation between the two nearest ranks; undefined for no values. */
export function quantile(values: readonly number[], q: number): number | undefined {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (position - low);
}

/** Long tasks as [start, duration] in ms. */
export type LongTask = readonly [number, number];

const BLOCKING_FROM_MS = 50;

/**
 * Total blocking time over [from, until): each long task is cut to the window, and the part of
 * it beyond 50 ms blocks. From the first contentful paint on, this is the usual definition.
 */
export function totalBlockingTime(tasks: readonly LongTask[], from: number, until: number): number {
  return tasks.reduce((sum, [start, duration]) => {
    const inWindow = Math.min(start + duration, until) - Math.max(start, from);
    return sum + Math.max(0, inWindow - BLOCKING_FROM_MS);
  }, 0);
}

export const FRAME_MS = 1000 / 60;

/** Frames missed between consecutive frame callbacks at 60 Hz. */
export function droppedFrames(frameTimes: readonly number[]): number {
  let dropped = 0;
  for (let index = 1; index < frameTimes.length; index += 1) {
    const gap = frameTimes[index]! - frameTimes[index - 1]!;
    dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
  }
  return dropped;
}

/** Dropped frames as a share of the frames there were to draw (drawn + dropped), in %. */
export function droppedShare(dropped: number, drawn: number): number | undefined {
  return dropped + drawn === 0 ? undefined : (100 * dropped) / (dropped + drawn);
}

/** Time covered by at least one of the intervals. */
export function coveredTime(intervals: readonly (readonly [number, number])[]): number {
  const sorted = [...intervals].filter(([start, end]) => end > start).sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of sorted) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

export interface ReportRecords {
  /** Arrival of each status notification in the page... */
  reports: readonly number[];
  /** ...and the appliance it reports, in the same order. */
  reportDids: readonly (string | undefined)[];
  /** Changes of the device records the main page draws... */
  storeChanges: readonly number[];
  /** ...the appliances whose records each changed... */
  storeChangeDids: readonly (readonly string[])[];
  /** ...and the run of code each came in: changes of one run are drawn in one frame at most. */
  storeChangeBursts: readonly number[];
  /** DOM changes with the end of the frame that followed each. */
  mutations: readonly (readonly [number, number | undefined])[];
}

export interface ReportLatencies {
  /** Notification to the end of the frame that showed it, for each drawn report. */
  drawn: number[];
  /** Notification to the changed record in the store, for each report that changed one. */
  stored: number[];
  total: number;
  /** Reports that changed a record the main page draws. */
  relevant: number;
}

/** A drawing later than this after the store change is not taken as showing it. */
export const DRAW_WINDOW_MS = 1000;

/**
 * Pairs each notification with the first change after it of its own appliance's record (each
 * change answers one notification), and that change with the first DOM change after it, provided
 * that comes before any record change of a later run of code: renders follow store changes, so a
 * DOM change after a later run's record change may be that one's, and a record the page does not
 * draw is not credited with another's drawing. Changes of one run (a burst handed on in one frame)
 * are drawn together, so each of them is credited with that drawing. A notification that changed
 * no drawn record (a device outside the active location) is not counted.
 */
export function reportLatencies({ reports, reportDids, storeChanges, storeChangeDids, storeChangeBursts, mutations }: ReportRecords): ReportLatencies {
  const arrivals = reports.map((at, index) => ({ at, did: reportDids[index] })).sort((a, b) => a.at - b.at);
  const changes = storeChanges
    .map((at, index) => ({ at, dids: storeChangeDids[index] ?? [], burst: storeChangeBursts[index] ?? index }))
    .sort((a, b) => a.at - b.at);
  const drawings = [...mutations].filter((entry) => entry[1] !== undefined).sort((a, b) => a[0] - b[0]);
  // Each appliance's changes in time order, and how far its notifications have used them.
  const byDid = new Map<string, number[]>();
  changes.forEach((change, index) =>
    change.dids.forEach((did) => {
      const list = byDid.get(did) ?? [];
      list.push(index);
      byDid.set(did, list);
    }),
  );
  const used = new Map<string, number>();
  const stored: number[] = [];
  const result: ReportLatencies = { drawn: [], stored: [], total: arrivals.length, relevant: 0 };
  for (const { at, did } of arrivals) {
    const own = did === undefined ? undefined : byDid.get(did);
    if (!own) continue;
    let next = used.get(did!) ?? 0;
    while (next < own.length && changes[own[next]!]!.at < at) next += 1;
    if (next >= own.length) continue;
    used.set(did!, next + 1);
    const change = own[next]!;
    stored.push(change);
    result.stored.push(changes[change]!.at - at);
    const { at: storedAt, burst } = changes[change]!;
    const later = changes.find((other, index) => index > change && other.burst !== burst);
    const until = Math.min(later?.at ?? Infinity, storedAt + DRAW_WINDOW_MS);
    const drawn = drawings.find((entry) => entry[0] >= storedAt && entry[0] < until);
    if (drawn) result.drawn.push(drawn[1]! - at);
  }
  result.relevant = stored.length;
  return result;
}
