/**
 * The weekly schedule's rules, pure: the seven days of a function, a day's program as the
 * thermostat reports it, and the programs the list and the slot editor write.
 *
 * A program is three slots of four numbers (start hour, start minute, end hour, end minute);
 * what the pages write is packed from the front and padded with zeros to twelve numbers.
 */
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { generateTimeCmd, PROGRAM_LENGTH, SLOT_LENGTH, spliceTimerData, type ThermostatDayProgram } from '../thermostat/dayProgram';
import { isDHW } from '../thermostat/thermostatReaders';
import type { CurrentDevice } from '../../../models/deviceRecords';

/** The slots a day holds. */
export const SLOTS_PER_DAY = PROGRAM_LENGTH / SLOT_LENGTH;

export interface ScheduleDay {
  /** Text key of the weekday, "MON" .. "SUN". */
  title: string;
  dataPoint: string;
}

/** Monday to Sunday with the data points of the function. */
export const scheduleDays = (type: string): readonly ScheduleDay[] =>
  isDHW(type) ? THERMOSTAT_PROFILE.schedule.DHW : THERMOSTAT_PROFILE.schedule.CH;

/** Whether a data point is one of the function's days (a selection left by the other function is not). */
export const isDayOf = (type: string, dataPoint: string): boolean =>
  scheduleDays(type).some((day) => day.dataPoint === dataPoint);

/** A day's program as the device holds it; anything that is no list reads as an empty day. */
export function programOf(device: CurrentDevice | undefined, dataPoint: string): ThermostatDayProgram {
  const value = dataPoint ? device?.data?.[dataPoint] : undefined;
  return Array.isArray(value) ? value.map((entry) => (typeof entry === 'number' ? entry : Number(entry) || 0)) : [];
}

/** A copy of the device whose data holds `program` at `dataPoint`; the device itself is untouched. */
export function withProgram(device: CurrentDevice, dataPoint: string, program: ThermostatDayProgram): CurrentDevice {
  return { ...device, data: { ...structuredClone(device.data ?? {}), [dataPoint]: [...program] } };
}

/** Deep equality of two programs. */
export const sameProgram = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** The program without the slot at `index`: later slots move forward, zeros fill the end. */
export function withoutSlot(program: readonly number[], index: number): ThermostatDayProgram {
  const slots = spliceTimerData([...program]);
  slots.splice(index, 1);
  return generateTimeCmd(slots);
}

/** The program with the slot at `index` set to begin..end. */
export function withSlot(program: readonly number[], index: number, begin: readonly number[], end: readonly number[]): ThermostatDayProgram {
  const slots = spliceTimerData([...program]);
  while (slots.length < index) slots.push([0, 0, 0, 0]);
  slots[index] = [begin[0] ?? 0, begin[1] ?? 0, end[0] ?? 0, end[1] ?? 0];
  return generateTimeCmd(slots);
}

const isEmptySlot = (slot: readonly number[] | undefined) =>
  !slot || slot.length < SLOT_LENGTH || (slot[0] === slot[2] && slot[1] === slot[3]);

/**
 * Where a new slot goes: the first empty one of the day's three (an empty one between set
 * slots counts as free); undefined when all three are set, so what the pages write stays twelve numbers.
 */
export function addSlotIndex(program: readonly number[]): number | undefined {
  const slots = spliceTimerData([...program]);
  for (let index = 0; index < SLOTS_PER_DAY; index += 1) if (isEmptySlot(slots[index])) return index;
  return undefined;
}

/** Whether the end lies strictly after the begin on the same day. */
export function validateTime(begin: readonly number[] | undefined, end: readonly number[] | undefined): boolean {
  if (!begin || !end || begin.length < 2 || end.length < 2) return false;
  const [beginHour, beginMinute] = begin as [number, number];
  const [endHour, endMinute] = end as [number, number];
  if (endHour < beginHour) return false;
  if (endHour === beginHour && endMinute <= beginMinute) return false;
  return true;
}

/** The slot at `index` as begin and end, [0, 0] each where the program holds none. */
export function slotTimes(program: readonly number[], index: number): { beginTime: [number, number]; endTime: [number, number] } {
  const slot = spliceTimerData([...program])[index];
  if (!slot || slot.length < SLOT_LENGTH) return { beginTime: [0, 0], endTime: [0, 0] };
  return { beginTime: [slot[0]!, slot[1]!], endTime: [slot[2]!, slot[3]!] };
}
