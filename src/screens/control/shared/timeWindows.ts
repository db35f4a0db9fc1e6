/**
 * The water heaters' daily time windows: three per kind, each an enable flag, a start and an
 * end in minutes after midnight (08:30 is 510).
 *
 * - `windowPoints(kind, n)` → the data-point names of window n (1 to 3) of a kind.
 * - `windowNumber(id)` → 1 for "0", 2 for "1", 3 for anything else (the editors' route id).
 * - `readWindows(data, kind)` → the three `TimeWindow` records in window order.
 * - `timeBarData(windows)` → the enabled windows as HH:MM pairs for the time bar.
 * - `canSwitchWindow(data, window)` → the window's end lies after its start in `data`.
 * - `overlaps(edited, other)` and `checkTimer(...)` → the editor's checks and its command.
 * - `acceptedWithin(lastAt, now)` → whether a change falls inside the 2000 ms period.
 */
import type { DataPointMap } from '../../../platform/deviceSdk';
import { formatMinutes } from '../../../shell/widgets/formatTime';
import type { SlotTimeText } from '../thermostat/dayProgram';

/** Gas water heater circulation, electric heater circulation pump, electric heater tank. */
export type WindowKind = 'gasCircle' | 'pumpCircle' | 'tank';
export type WindowNumber = 1 | 2 | 3;

/** One window as the pages show and switch it. */
export interface TimeWindow {
  /** The name of its enable data point. */
  id: string;
  start: unknown;
  end: unknown;
  active: boolean;
}

export interface WindowPoints {
  enable: string;
  start: string;
  end: string;
}

export const WINDOW_NUMBERS: readonly WindowNumber[] = [1, 2, 3];

export function windowPoints(kind: WindowKind, n: WindowNumber): WindowPoints {
  switch (kind) {
    case 'gasCircle':
      return { enable: `Work_time${n}_enable`, start: `Work_time${n}_begin`, end: `Work_time${n}_end` };
    case 'pumpCircle':
      return { enable: `Pump_Time${n}_Switch`, start: `Pump_Work_Time${n}_Start`, end: `Pump_Work_Time${n}_End` };
    case 'tank':
      return { enable: `HT_Time${n}_Switch`, start: `HT_Work_Time${n}_Start`, end: `HT_Work_Time${n}_End` };
  }
}

/** The route's window index as text: "0" is window 1, "1" window 2, any other value window 3. */
export function windowNumber(id: unknown): WindowNumber {
  const text = String(id);
  if (text === '0') return 1;
  if (text === '1') return 2;
  return 3;
}

/** The gas heater's editor reads the tank points for any type but "circle". */
export const gasWindowKind = (type: string): WindowKind => (type === 'circle' ? 'gasCircle' : 'tank');
/** The electric heater's pages: the pump for "circle", the tank otherwise. */
export const heaterWindowKind = (type: string): WindowKind => (type === 'circle' ? 'pumpCircle' : 'tank');

const dataOf = (data: DataPointMap | null | undefined): Record<string, unknown> => (data && typeof data === 'object' ? data : {});

export function readWindows(data: DataPointMap | null | undefined, kind: WindowKind): TimeWindow[] {
  const points = dataOf(data);
  return WINDOW_NUMBERS.map((n) => {
    const names = windowPoints(kind, n);
    return { id: names.enable, start: points[names.start], end: points[names.end], active: points[names.enable] === true };
  });
}

/** A time the window can be drawn and compared with: whole minutes of one day. */
export const isMinutes = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 24 * 60;

/** HH:MM of a window time, or "--:--" while the appliance has not told it. */
export const windowTimeText = (value: unknown): string => (isMinutes(value) ? formatMinutes(value).text : '--:--');

/** Enabled windows in window order; one without times has nothing to mark on the bar. */
export function timeBarData(windows: readonly TimeWindow[]): SlotTimeText[] {
  return windows
    .filter((window) => window.active && isMinutes(window.start) && isMinutes(window.end))
    .map((window) => [formatMinutes(window.start as number).text, formatMinutes(window.end as number).text]);
}

/** Window record → its number within its kind, from the enable point's name. */
function numberOfWindow(kind: WindowKind, id: string): WindowNumber | undefined {
  return WINDOW_NUMBERS.find((n) => windowPoints(kind, n).enable === id);
}

/**
 * Whether the window may be switched (on or off): its end lies after its start in the
 * device's current data. A window whose times were never set cannot be switched either.
 */
export function canSwitchWindow(data: DataPointMap | null | undefined, kind: WindowKind, id: string): boolean {
  const n = numberOfWindow(kind, id);
  if (!n) return false;
  const names = windowPoints(kind, n);
  const points = dataOf(data);
  const start = points[names.start];
  const end = points[names.end];
  return isMinutes(start) && isMinutes(end) && end > start;
}

export interface MinuteRange {
  start: unknown;
  end: unknown;
}

/**
 * Whether the edited window [start, end] overlaps another [s, e]: s < start < e, or
 * s < end < e, or start ≤ s < end. Windows that only touch do not overlap, and a window
 * with missing times never does.
 */
export function overlaps(edited: { start: number; end: number }, other: MinuteRange): boolean {
  const { start, end } = edited;
  const { start: s, end: e } = other;
  if (!isMinutes(s) || !isMinutes(e)) return false;
  return (s < start && start < e) || (s < end && end < e) || (start <= s && s < end);
}

export type TimerRefusal = 'END_LESS_START_TIP' | 'TIME_RANGE_INVALID';

export type TimerCheck = { success: true; cmd: DataPointMap } | { success: false; reason: TimerRefusal };

/**
 * The editor's save: the end must lie after the start and the window must not overlap the
 * other two of its kind (enabled or not); the command switches it on with its times.
 */
export function checkTimer(
  data: DataPointMap | null | undefined,
  kind: WindowKind,
  n: WindowNumber,
  startTime: number,
  endTime: number,
): TimerCheck {
  if (endTime <= startTime) return { success: false, reason: 'END_LESS_START_TIP' };
  const points = dataOf(data);
  const others = WINDOW_NUMBERS.filter((other) => other !== n).map((other) => {
    const names = windowPoints(kind, other);
    return { start: points[names.start], end: points[names.end] };
  });
  if (others.some((other) => overlaps({ start: startTime, end: endTime }, other))) {
    return { success: false, reason: 'TIME_RANGE_INVALID' };
  }
  const names = windowPoints(kind, n);
  // Flag first, then start, then end: the order the appliance expects them written.
  return { success: true, cmd: { [names.enable]: true, [names.start]: startTime, [names.end]: endTime } };
}

/** The times the editor opens with: the window's own, or 00:00 when the appliance has none. */
export function editorTimes(data: DataPointMap | null | undefined, kind: WindowKind, n: WindowNumber) {
  const names = windowPoints(kind, n);
  const points = dataOf(data);
  const start = points[names.start];
  const end = points[names.end];
  return { startTime: isMinutes(start) ? start : 0, endTime: isMinutes(end) ? end : 0 };
}

/** How long after an accepted window switch or level change the next one is refused. */
export const CHANGE_PERIOD_MS = 2000;

/** Whether a change at `now` falls within the period of the one accepted at `lastAt`. */
export const acceptedWithin = (lastAt: number | undefined, now: number, periodMs = CHANGE_PERIOD_MS): boolean =>
  lastAt !== undefined && now - lastAt < periodMs;

/** [hours, minutes] of a time in minutes, as the time picker takes it. */
export const pickerValue = (minutes: number): [number, number] => [Math.floor(minutes / 60), minutes % 60];
