/**
 * The thermostat detail page's rules: which thermostat a route names, and the keys of its texts.
 */
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { isDHW } from '../thermostat/thermostatReaders';
import type { CurrentDevice, CurrentDeviceMap } from '../../../models/deviceRecords';

/**
 * The thermostat of the route, only when the active location holds it: a stale route (another
 * location made active since, another product key) finds none and the page writes nothing.
 */
export function routeThermostat(devices: CurrentDeviceMap | undefined, pk: string, did: string): CurrentDevice | undefined {
  if (pk !== THERMOSTAT_PROFILE.productKey) return undefined;
  const device = devices?.[pk];
  return device && String(device.basic?.did ?? '') === did ? device : undefined;
}

/** Whether the thermostat has reported its state yet (before that its data is the default record). */
export const hasReported = (device: CurrentDevice | undefined): boolean =>
  Boolean(device?.data && Object.hasOwn(device.data, THERMOSTAT_PROFILE.modeCH));

export interface DetailTexts {
  title: string;
  scheduleTitle: string;
  scheduleDescription: string;
  slotsHeading: string;
}

/** Text keys of the page for its function. */
export function detailTexts(type: string): DetailTexts {
  return isDHW(type)
    ? { title: 'DHW_DETAIL_TITLE', scheduleTitle: 'DHW_SCHEDULES', scheduleDescription: 'DHW_HEATING_SCHEDULES_DESCRIPTION', slotsHeading: 'HEATER_TSS' }
    : { title: 'CH_DETAIL_TITLE', scheduleTitle: 'HEATING_SCHEDULES', scheduleDescription: 'CH_HEATING_SCHEDULES_DESCRIPTION', slotsHeading: 'CH_DETAIL_TIME' };
}

/** The modes a user can pick, by the value the mode data point takes. */
export const MODE_CHOICES = THERMOSTAT_PROFILE.modes.map((mode, value) => ({ value, key: `MODE_${mode.toUpperCase()}` }));
