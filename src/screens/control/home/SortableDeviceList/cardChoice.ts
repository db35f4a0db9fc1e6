/**
 * Which card each stored card key of a location shows.
 *
 * - `isDeviceOnline(device)`: online unless its `basic` record says `isOnline` false.
 * - `isComfortValid(device)`: the thermostat's installer comfort values can drive it.
 * - `chooseCards(items, currentDevices)` → one `CardSlot` per key that shows a card, in key order;
 *   `index` is the key's position in the stored list, `id` the drag identity.
 * - `sortMove(slots, draggedId, overId)` → {oldIndex, newIndex} in the stored list, or none.
 */
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../../config/deviceProfiles';
import type { CurrentDevice, CurrentDeviceMap } from '../../../../models/deviceRecords';

export type CardKind =
  | 'circulation'
  | 'boilerOffline'
  | 'thermostatCH'
  | 'thermostatDHW'
  | 'comfortInvalid'
  | 'thermostatOffline'
  | 'heater'
  | 'heaterOffline';

export interface CardSlot {
  /** Drag identity: the card key, or "item-" + index for the thermostat's offline card. */
  id: string;
  /** Position of the key in the stored list. */
  index: number;
  key: string;
  kind: CardKind;
  device: CurrentDevice;
}

export function isDeviceOnline(device: CurrentDevice | undefined): boolean {
  const basic = device?.basic as { isOnline?: unknown } | undefined;
  return !basic || basic.isOnline !== false;
}

const C = THERMOSTAT_PROFILE.comfortSetting;

// A choice is valid as its index in the list or as one of the list's names; null is present and wrong.
function validChoice(data: Record<string, unknown>, point: string, options: readonly string[]): boolean {
  if (!(point in data) || data[point] === undefined) return true;
  const value = data[point];
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 && value < options.length;
  return typeof value === 'string' && options.includes(value);
}

export function isComfortValid(device: CurrentDevice | undefined): boolean {
  const data = (device?.data && typeof device.data === 'object' ? device.data : {}) as Record<string, unknown>;
  return (
    validChoice(data, C.heating, C.heatingOptions) &&
    validChoice(data, C.hotWater, C.hotWaterValues) &&
    data[C.heatingCurve] !== 0
  );
}

export function chooseCards(items: readonly string[] | undefined, currentDevices: CurrentDeviceMap | undefined): CardSlot[] {
  const devices = currentDevices ?? {};
  const thermostat = devices[THERMOSTAT_PROFILE.productKey];
  const gasHeater = devices[GAS_HEATER_PROFILE.productKey];
  const heater = devices[ELECTRIC_HEATER_PROFILE.productKey];
  const comfortValid = isComfortValid(thermostat);
  const slots: CardSlot[] = [];
  let comfortShown = false;
  (items ?? []).forEach((key, index) => {
    const add = (kind: CardKind, device: CurrentDevice, id = key) => slots.push({ id, index, key, kind, device });
    switch (key) {
      case 'Boiler':
        if (gasHeater) add(isDeviceOnline(gasHeater) ? 'circulation' : 'boilerOffline', gasHeater);
        break;
      case 'Thermostat_CH':
      case 'Thermostat_DHW':
        if (thermostat && isDeviceOnline(thermostat) && comfortValid) add(key === 'Thermostat_CH' ? 'thermostatCH' : 'thermostatDHW', thermostat);
        break;
      case 'Thermostat_Comfort':
        if (thermostat && isDeviceOnline(thermostat) && !comfortValid && !comfortShown) {
          comfortShown = true;
          add('comfortInvalid', thermostat);
        }
        break;
      case 'Thermostat_Offline':
        if (thermostat && !isDeviceOnline(thermostat)) add('thermostatOffline', thermostat, `item-${index}`);
        break;
      case 'dunaPEX':
        if (heater) add(isDeviceOnline(heater) ? 'heater' : 'heaterOffline', heater);
        break;
      default:
        break;
    }
  });
  return slots;
}

/** Where a dropped card goes, as positions in the stored key list; none when it stays. */
export function sortMove(slots: readonly CardSlot[], draggedId: unknown, overId: unknown): { oldIndex: number; newIndex: number } | undefined {
  const from = slots.find((slot) => slot.id === draggedId);
  const to = slots.find((slot) => slot.id === overId);
  if (!from || !to || from.index === to.index) return undefined;
  return { oldIndex: from.index, newIndex: to.index };
}
