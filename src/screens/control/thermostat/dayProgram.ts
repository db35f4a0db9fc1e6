/**
 * One weekday of the thermostat's weekly program, and the clock it is read against.
 *
 * A `ThermostatDayProgram` is the value of one `Start_Time_CH<d>` / `Start_Time_DHW<d>` data point
 * (d = 1 Monday .. 7 Sunday): a flat list of whole numbers, four per slot (start hour, start
 * minute, end hour, end minute). A slot whose start equals its end is empty (so is 0,0,0,0).
 *
 * - `formatTimerData(program)`   → `SlotTimeText[]` for display; inner empty slots stay (shown as
 *                                   their own numbers, 00:00-00:00), trailing empty slots go.
 * - `spliceTimerData(program)`   → `ThermostatSlot[]`, every group of four, empty ones included; a
 *                                   short last group stays short.
 * - `generateTimeCmd(slots)`     → the program to write: the slots joined in order, zeros appended
 *                                   up to twelve numbers; longer lists are written whole.
 * - `formatHexTimeValue(n)`      → n as a whole number, below 10 as a text with a leading "0".
 * - `generateHexTimeValue(slots)`→ every number as two lower-case hex digits, joined.
 * - `isComfortTime(slots, now?)` → whether the local minute of `now` lies in [start, end) of a slot;
 *                                   "24:00" is a valid end (to midnight).
 * - `weekdayNumber(now?)`        → today's weekday as the program numbers it (Sunday is 7).
 *
 * Every function that reads the clock takes `now` (default: the phone's local time), so tests and
 * callers can pin it.
 */

/** The flat program of one weekday: [startH, startM, endH, endM, ...]. */
export type ThermostatDayProgram = number[];

/** One group of four: start hour, start minute, end hour, end minute. */
export type ThermostatSlot = number[];

/** A slot for display: start and end as "HH:MM" texts. */
export type SlotTimeText = [start: string, end: string];

/** Numbers of one program slot, the three slots a full program holds. */
export const SLOT_LENGTH = 4;
export const PROGRAM_LENGTH = 12;

/** The whole number of a reported time part; not a number counts as 0. */
function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** A time part for display: below 10 with a leading "0" ("06"), otherwise the number as it is. */
export function formatHexTimeValue(value: number | string): number | string {
  const number = wholeNumber(value);
  return number < 10 && number >= 0 ? `0${number}` : number;
}

function groupsOf(program: readonly unknown[]): unknown[][] {
  const groups: unknown[][] = [];
  for (let start = 0; start < program.length; start += SLOT_LENGTH) groups.push(program.slice(start, start + SLOT_LENGTH));
  return groups;
}

const isEmptyGroup = (group: readonly unknown[]) =>
  wholeNumber(group[0]) === wholeNumber(group[2]) && wholeNumber(group[1]) === wholeNumber(group[3]);

const slotText = (group: readonly unknown[]): SlotTimeText => [
  `${formatHexTimeValue(wholeNumber(group[0]))}:${formatHexTimeValue(wholeNumber(group[1]))}`,
  `${formatHexTimeValue(wholeNumber(group[2]))}:${formatHexTimeValue(wholeNumber(group[3]))}`,
];

const asProgram = (program: unknown): unknown[] => (Array.isArray(program) ? program : []);

/** The slots to show: empty slots between set ones stay in place, trailing empty ones are dropped. */
export function formatTimerData(program: readonly unknown[] = []): SlotTimeText[] {
  const shown: SlotTimeText[] = [];
  let heldBack: SlotTimeText[] = [];
  for (const group of groupsOf(asProgram(program))) {
    if (isEmptyGroup(group)) {
      heldBack.push(slotText(group));
      continue;
    }
    shown.push(...heldBack, slotText(group));
    heldBack = [];
  }
  return shown;
}

/** Every group of four in order, empty ones included; a short last group stays short. */
export function spliceTimerData(program: readonly number[] = []): ThermostatSlot[] {
  return groupsOf(asProgram(program)).map((group) => group.map(wholeNumber));
}

/** The program to write for these slots: packed from the front, zero-padded to twelve numbers. */
export function generateTimeCmd(slots: readonly (readonly number[])[]): ThermostatDayProgram {
  const program = slots.flatMap((slot) => [...slot]);
  while (program.length < PROGRAM_LENGTH) program.push(0);
  return program;
}

/** Every number of the slots as two lower-case hexadecimal digits, in order. */
export function generateHexTimeValue(slots: readonly (readonly number[])[]): string {
  return slots
    .flatMap((slot) => [...slot])
    .map((number) => wholeNumber(number).toString(16).padStart(2, '0'))
    .join('');
}

/** Minutes after midnight of an "HH:MM" text ("24:00" gives 1440). */
function minutesOf(text: string): number {
  const [hours, minutes] = String(text).split(':');
  return wholeNumber(hours) * 60 + wholeNumber(minutes);
}

/** The local minute of the day. */
export function minuteOfDay(now: Date = new Date()): number {
  return now.getHours() * 60 + now.getMinutes();
}

/** True when `now` lies in [start, end) of any slot; an empty slot never matches. */
export function isComfortTime(slots: readonly SlotTimeText[] = [], now: Date = new Date()): boolean {
  const minute = minuteOfDay(now);
  return slots.some(([start, end]) => minutesOf(start) <= minute && minute < minutesOf(end));
}

/** Today's weekday as the program data points number it: 1 Monday .. 7 Sunday. */
export function weekdayNumber(now: Date = new Date()): number {
  return now.getDay() === 0 ? 7 : now.getDay();
}
