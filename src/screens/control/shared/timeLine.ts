/**
 * Geometry of the 24-hour time-line bar: where each "HH:MM" range and the current minute stand,
 * as percentages of the day. Pure, so the bar's drawing stays a thin layer over it.
 */

/** One range of the day as "HH:MM" texts (start, end); "24:00" ends at midnight. */
export type TimeRangeText = readonly [start: string, end: string];

export interface TimeLineSegment {
  /** Offset from the left, % of the day. */
  left: number;
  /** Width, % of the day. */
  width: number;
}

export const MINUTES_PER_DAY = 24 * 60;

const percent = (minutes: number) => (minutes / MINUTES_PER_DAY) * 100;

/** Minutes after midnight of an "HH:MM" text, or undefined for a text that is no time. */
export function minutesOfText(text: unknown): number | undefined {
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(String(text ?? ''));
  if (!match) return undefined;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes <= MINUTES_PER_DAY ? minutes : undefined;
}

/** The drawn ranges: empty, reversed or unreadable ranges are left out (nothing to mark). */
export function timeLineSegments(ranges: readonly TimeRangeText[] = []): TimeLineSegment[] {
  const segments: TimeLineSegment[] = [];
  for (const range of ranges) {
    const start = minutesOfText(range?.[0]);
    const end = minutesOfText(range?.[1]);
    if (start === undefined || end === undefined || end <= start) continue;
    segments.push({ left: percent(start), width: percent(end - start) });
  }
  return segments;
}

/** Where the current local minute stands, % of the day. */
export const nowPosition = (now: Date = new Date()): number => percent(now.getHours() * 60 + now.getMinutes());
