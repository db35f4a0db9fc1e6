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
  /** Arrival of each status notification in the page. */
  reports: readonly number[];
  /** Changes of the device records the main page draws. */
  storeChanges: readonly number[];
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
 * Pairs each notification with the first record change before the next notification, and that
 * change with the first DOM change after it, provided that comes before the next notification's
 * record change: renders follow store changes within their task, so a DOM change after the
 * next record change is that one's, and a record the page does not draw is not credited with
 * another's drawing. A notification that changed no drawn record (a device outside the active
 * location) is not counted.
 */
export function reportLatencies({ reports, storeChanges, mutations }: ReportRecords): ReportLatencies {
  const arrivals = [...reports].sort((a, b) => a - b);
  const changes = [...storeChanges].sort((a, b) => a - b);
  const drawings = [...mutations].filter((entry) => entry[1] !== undefined).sort((a, b) => a[0] - b[0]);
  const stored: { arrival: number; storedAt: number }[] = [];
  let change = 0;
  arrivals.forEach((arrival, index) => {
    const next = arrivals[index + 1] ?? Infinity;
    while (change < changes.length && changes[change]! < arrival) change += 1;
    const storedAt = changes[change];
    if (storedAt !== undefined && storedAt < next) stored.push({ arrival, storedAt });
  });
  const result: ReportLatencies = { drawn: [], stored: [], total: arrivals.length, relevant: stored.length };
  let drawing = 0;
  stored.forEach(({ arrival, storedAt }, index) => {
    result.stored.push(storedAt - arrival);
    const until = Math.min(stored[index + 1]?.storedAt ?? Infinity, storedAt + DRAW_WINDOW_MS);
    while (drawing < drawings.length && drawings[drawing]![0] < storedAt) drawing += 1;
    const drawn = drawings[drawing];
    if (drawn && drawn[0] < until) result.drawn.push(drawn[1]! - arrival);
  });
  return result;
}
