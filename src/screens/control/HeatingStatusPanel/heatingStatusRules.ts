/**
 * What the heating status panel shows, pure: the water pressure in bar, which case of the panel
 * the active location is in, and whether the serial-number answer asks for a binding.
 */
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { isPointOn } from '../thermostat/thermostatReaders';
import type { BackendResult, DeviceSerialRecord } from '../../../services/BackendApi';
import type { CurrentDevice, LocationGroup } from '../../../models/deviceRecords';

export const NO_VALUE = '- -';
/** The highest pressure shown, in bar. */
export const PRESSURE_CAP = 9.9;

/** The first value of `reserved_data1`, in tenths of a bar, as bar: "- -" without a value or below 0, at most 9.9. */
export function formatPressure(raw: unknown): string | number {
  if (raw === undefined || raw === null || raw === 0 || raw === '') return NO_VALUE;
  const value: string | number = typeof raw === 'number' ? (raw / 10).toFixed(1) : String(raw);
  const number = Number(value);
  if (number < 0) return NO_VALUE;
  if (number >= PRESSURE_CAP) return PRESSURE_CAP;
  return value;
}

/** The raw pressure of a thermostat: the first element of `reserved_data1` when it is a list. */
export function rawPressure(device: CurrentDevice | undefined): unknown {
  const list = device?.data?.reserved_data1;
  return Array.isArray(list) ? list[0] : undefined;
}

export type PanelCase = 'noThermostat' | 'offline' | 'status';

export function panelCase(device: CurrentDevice | undefined): PanelCase {
  if (!device) return 'noThermostat';
  if (device.basic?.netStatus === 0) return 'offline';
  return 'status';
}

/** Whether hot water is on, and the set-point to show while it is. */
export function hotWater(device: CurrentDevice | undefined): { on: boolean; setPoint: unknown } {
  const on = isPointOn(device, THERMOSTAT_PROFILE.hotWaterEnableStatus);
  return { on, setPoint: on ? device?.data?.[THERMOSTAT_PROFILE.temperatureDHW] : undefined };
}

/** Only an OK answer without a serial number asks for a binding; a failure or a refusal asks nothing. */
export function needsSerialBinding(answer: BackendResult<DeviceSerialRecord | null>): boolean {
  if (!answer.success || answer.data?.code !== '200') return false;
  const record = answer.data.data;
  return !record || !record.serialNumber;
}

/** The active location's member record of a did, or an empty record. */
export function memberOf(location: LocationGroup | undefined, did: string): Record<string, unknown> {
  const members = Array.isArray(location?.devices) ? (location.devices as Array<Record<string, unknown>>) : [];
  return members.find((member) => member && member.did === did) ?? {};
}
