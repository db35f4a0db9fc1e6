/**
 * The gas water heater's circulation as its card and its detail page show it.
 *
 * - `circulationMode(value)` → "auto" | "cruising" | "oneShot" | "off" | undefined: the appliance
 *   reports "Circulation_request" as a number (0..3), its decimal text or the mode's name.
 * - `getWaterStatus(device)` → `CirculationStatus` ({infoText, active, off, allTimeOff}); "" without a device.
 * - `isOneShotRunning(device)`: the single run is under way.
 */

import { ownEntry } from '../../../utils/ownEntry';
import type { CurrentDevice } from '../../../models/deviceRecords';

export type CirculationMode = 'auto' | 'cruising' | 'oneShot' | 'off';

export interface CirculationStatus {
  /** A text key, or "" when the mode is not known. */
  infoText: string;
  /** The circulation pump is running. */
  active: boolean;
  /** The circulation is switched off. */
  off: boolean;
  /** Automatic mode with no time window enabled. */
  allTimeOff: boolean;
}

export const CIRCULATION_REQUEST = 'Circulation_request';
export const SETPOINT_ACCOMPLISH = 'Circulation_setpoint_accomplish';
export const PUMP_WORK_MODE = 'GWH_pump_work_mode';
export const APPLIANCE_STATE = 'Appliance_State';
export const WINDOW_ENABLES = ['Work_time1_enable', 'Work_time2_enable', 'Work_time3_enable'] as const;
/** The value the one-shot panel writes to start a single run. */
export const ONE_SHOT_REQUEST = 2;

const MODES: readonly CirculationMode[] = ['auto', 'cruising', 'oneShot', 'off'];
const MODE_NAMES: Readonly<Record<string, CirculationMode>> = {
  Auto: 'auto',
  Crusing: 'cruising',
  'One shot': 'oneShot',
  Off: 'off',
};

export function circulationMode(value: unknown): CirculationMode | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? MODES[value] : undefined;
  if (typeof value !== 'string') return undefined;
  if (/^\d$/.test(value)) return MODES[Number(value)];
  return ownEntry(MODE_NAMES, value);
}

const dataOf = (device: CurrentDevice | null | undefined): Record<string, unknown> =>
  device?.data && typeof device.data === 'object' ? (device.data as Record<string, unknown>) : {};

export const isOneShotRunning = (device: CurrentDevice | null | undefined): boolean =>
  circulationMode(dataOf(device)[CIRCULATION_REQUEST]) === 'oneShot';

const EMPTY: CirculationStatus = { infoText: '', active: false, off: false, allTimeOff: false };

export function getWaterStatus(device: CurrentDevice | null | undefined): CirculationStatus | '' {
  if (!device) return '';
  const data = dataOf(device);
  const mode = circulationMode(data[CIRCULATION_REQUEST]);
  const running = data[PUMP_WORK_MODE] === 2;
  const pump = running
    ? { ...EMPTY, infoText: '_ACTIVE', active: true }
    : { ...EMPTY, infoText: 'INACTIVE' };
  switch (mode) {
    case 'auto':
      return WINDOW_ENABLES.some((point) => data[point] === true) ? pump : { ...EMPTY, infoText: 'ALL_TIMESLOTS_OFF', allTimeOff: true };
    case 'cruising':
    case 'oneShot':
      return pump;
    case 'off':
      return { ...EMPTY, infoText: 'MODE_FUNCTION_OFF', off: true };
    default:
      return { ...EMPTY };
  }
}
