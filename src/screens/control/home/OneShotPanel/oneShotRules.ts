/**
 * The gas water heater's one-shot panel, pure:
 * - `oneShotStatus(device)`: "off" (a run cannot start), "on" (a run is under way) or "close" (idle);
 *   the panel adds "active" itself while the user confirms;
 * - `statusInputs(device)`: the four data points whose change works the status out again;
 * - `reachedAfterRun(before, now)`: the set temperature was reached by the run just made;
 * - `isApplianceOff(device)`, `isControllable(device)`.
 */

import {
  APPLIANCE_STATE,
  CIRCULATION_REQUEST,
  circulationMode,
  PUMP_WORK_MODE,
  SETPOINT_ACCOMPLISH,
} from '../../shared/circulationStatus';
import type { CurrentDevice } from '../../../../models/deviceRecords';

export type OneShotStatus = 'off' | 'close' | 'active' | 'on';

const dataOf = (device: CurrentDevice | undefined): Record<string, unknown> =>
  (device?.data && typeof device.data === 'object' ? device.data : {}) as Record<string, unknown>;

export const isControllable = (device: CurrentDevice | undefined): boolean => device?.basic?.netStatus === 2;
/** "Appliance_State" 0 is on; any other value, or none, is off. */
export const isApplianceOff = (device: CurrentDevice | undefined): boolean => dataOf(device)[APPLIANCE_STATE] !== 0;

export function oneShotStatus(device: CurrentDevice | undefined): OneShotStatus {
  const data = dataOf(device);
  if (!isControllable(device) || isApplianceOff(device) || data[PUMP_WORK_MODE] === 1) return 'off';
  return circulationMode(data[CIRCULATION_REQUEST]) === 'oneShot' ? 'on' : 'close';
}

/** A text that changes exactly when one of the four inputs of the status changes. */
export function statusInputs(device: CurrentDevice | undefined): string {
  const data = dataOf(device);
  return JSON.stringify([data[CIRCULATION_REQUEST], device?.basic?.netStatus, data[APPLIANCE_STATE], data[PUMP_WORK_MODE]]);
}

export function reachedAfterRun(before: CurrentDevice | undefined, now: CurrentDevice | undefined): boolean {
  const was = dataOf(before);
  return (
    dataOf(now)[SETPOINT_ACCOMPLISH] === true &&
    was[SETPOINT_ACCOMPLISH] === false &&
    circulationMode(was[CIRCULATION_REQUEST]) === 'oneShot'
  );
}

export const isSetPointReached = (device: CurrentDevice | undefined): boolean => dataOf(device)[SETPOINT_ACCOMPLISH] === true;
