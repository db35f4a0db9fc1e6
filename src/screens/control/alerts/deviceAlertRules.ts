/**
 * When the app-wide device alerts open and close, pure. `nextAlerts(old, now, view, flags)` takes
 * the watched inputs before and now, the alerts open so far and the three shown flags, and gives
 * the alerts and flags after this change:
 *   1 no internet: the phone's network lost (closes when it returns);
 *   2 location switch: clears the flags, closes every alert but the no-internet one;
 *   3 system off: every member of a non-empty location offline (closes when one returns);
 *   4 per product of the location: faults (electric heater: its flag map changed; gas heater and
 *     thermostat: a new fault value, or not shown yet), the electric heater's reached and missed
 *     temperature (rising edges), the thermostat's low water pressure and maintenance.
 * A failure in step 4 is logged and ends step 4 for this change; what it opened before stays open.
 * A gas heater's or thermostat's record that is the very one of the last check (`oldChecked`) is
 * not read for faults again.
 */
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import type { LanguageCode } from '../../../i18n/LanguageLookup';
import { membersOf } from '../../../models/activeGroup';
import { collectDeviceFaults, type FaultEntry, type FaultReport } from '../shared/faultReports';
import { isNeedMaintenance } from '../thermostat/thermostatReaders';
import type { AlertInputs } from './alertInputs';
import type { CurrentDevice, LocationGroup } from '../../../models/deviceRecords';

export const ALERT_NAMES = ['noInternet', 'systemOff', 'lowPressure', 'maintenance', 'fault', 'missedTemperature', 'reachedTemperature'] as const;
export type AlertName = (typeof ALERT_NAMES)[number];

export interface AlertView {
  open: Record<AlertName, boolean>;
  faultLines: FaultEntry[];
}

export interface ShownFlags {
  pressure: boolean;
  maintenance: boolean;
  fault: boolean;
}

export const closedAlerts = (): AlertView => ({
  open: Object.fromEntries(ALERT_NAMES.map((name) => [name, false])) as Record<AlertName, boolean>,
  faultLines: [],
});

export const noFlagsShown = (): ShownFlags => ({ pressure: false, maintenance: false, fault: false });

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** Location ids compared loosely: 5 and "5" are the same location. */
function sameLocation(a: LocationGroup, b: LocationGroup): boolean {
  if (!isPresent(a.id) && !isPresent(b.id)) return true;
  return String(a.id) === String(b.id);
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => Object.hasOwn(b, key) && deepEqual((a as any)[key], (b as any)[key]));
}

const dataOf = (device: CurrentDevice | undefined): Record<string, unknown> =>
  (device?.data && typeof device.data === 'object' ? device.data : {}) as Record<string, unknown>;

const firstIsSet = (list: unknown) => Array.isArray(list) && Boolean(list[0]);

export function nextAlerts(
  old: AlertInputs,
  now: AlertInputs,
  current: AlertView,
  shown: ShownFlags,
  /** Whether `old` went through a check itself (false for what a frame saw when it opened). */
  oldChecked = true,
): { view: AlertView; flags: ShownFlags } {
  const view: AlertView = { open: { ...current.open }, faultLines: current.faultLines };
  const flags: ShownFlags = { ...shown };
  const open = (name: AlertName) => (view.open[name] = true);
  const close = (name: AlertName) => (view.open[name] = false);

  // 1. Internet
  if (old.isOnline === true && now.isOnline === false) open('noInternet');
  else if (old.isOnline === false && now.isOnline === true) close('noInternet');

  // 2. Location switch
  const switched = Boolean(old.currentSelectGroup && now.currentSelectGroup && !sameLocation(old.currentSelectGroup, now.currentSelectGroup));
  if (switched) {
    Object.assign(flags, noFlagsShown());
    for (const name of ALERT_NAMES) if (name !== 'noInternet') close(name);
    view.faultLines = [];
  }

  // 3. System offline: an empty location counts as all offline but never raises it.
  if (old.isAllOffline === false && now.isAllOffline === true) {
    if (membersOf(now.currentSelectGroup).length > 0) open('systemOff');
  } else if (old.isAllOffline === true && now.isAllOffline === false) close('systemOff');

  // 4. Device checks
  const language = (now.languageKey ?? 'en') as LanguageCode;
  const showFaults = (lines: FaultEntry[]) => {
    flags.fault = true;
    view.faultLines = lines;
    open('fault');
  };
  try {
    const lines: FaultEntry[] = [];
    const report = (productKey: string, faults: unknown, device: CurrentDevice): FaultReport =>
      collectDeviceFaults(productKey, faults, language, dataOf(device), String(device.basic?.did ?? ''));
    for (const [productKey, device] of Object.entries(now.currentDevices ?? {})) {
      const before = old.currentDevices?.[productKey];
      const data = dataOf(device);
      const was = dataOf(before);
      if (productKey === ELECTRIC_HEATER_PROFILE.productKey) {
        if (!before || !deepEqual(before.faults, device.faults)) {
          const { errors } = report(productKey, device.faults, device);
          if (errors.length > 0) {
            lines.push(...errors);
            showFaults([...lines]);
          }
        }
        if (data.Temp_Accomplish === true && (!before || was.Temp_Accomplish !== true)) open('reachedTemperature');
        if (data.Pump_not_reach === true && (!before || was.Pump_not_reach !== true)) open('missedTemperature');
      } else if (productKey === GAS_HEATER_PROFILE.productKey || productKey === THERMOSTAT_PROFILE.productKey) {
        const point = productKey === GAS_HEATER_PROFILE.productKey ? GAS_HEATER_PROFILE.faultList : THERMOSTAT_PROFILE.faultList;
        // The very record of the last check, in the same language and location, has nothing new to
        // find: had its faults given a line then, the fault flag would be up. A report of another
        // appliance so checks only that appliance.
        const unchanged = oldChecked && before === device && old.languageKey === now.languageKey && !switched;
        if (!unchanged && (!flags.fault || !deepEqual(data[point], before ? was[point] : undefined))) {
          lines.push(...report(productKey, data[point], device).errors);
        }
      }
      if (lines.length > 0) showFaults([...lines]);
      if (productKey === THERMOSTAT_PROFILE.productKey) {
        const pressure = THERMOSTAT_PROFILE.waterPressureInfo;
        if (before && isPresent(was[pressure]) && isPresent(data[pressure]) && firstIsSet(data[pressure])) {
          if (!(firstIsSet(was[pressure]) && flags.pressure)) {
            flags.pressure = true;
            open('lowPressure');
          }
        }
        if (isNeedMaintenance(device) && !(isNeedMaintenance(before) && flags.maintenance)) {
          flags.maintenance = true;
          open('maintenance');
        }
      }
    }
  } catch (error) {
    console.error('get error error', error);
  }
  return { view, flags };
}
