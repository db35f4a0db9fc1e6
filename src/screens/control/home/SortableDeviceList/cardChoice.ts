/**
 * Which card each stored card key of a location shows.
 *
 * - `isDeviceOnline(device)`: online unless its `basic` record says `isOnline` false.
 * - `isComfortValid(device)`: the thermostat's installer comfort values can drive it.
 * - `chooseCards(items, currentDevices)` → one `CardSlot` per key that shows a card, in key order;
 *   `index` is the key's position in the stored list, `id` the drag identity.
 * - `sortMove(slots, draggedId, overId)` → {oldIndex, newIndex} in the stored list, or none.
 * - `cardLayout(slots)` / `readCardLayout(text)`: the slots without their devices as one text, so
 *   a report that changes no card's kind leaves the list as it is.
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
  /** The product whose record the card shows. */
  productKey: string;
  device: CurrentDevice;
}

/** Where a card stands and what kind it is, without its device. */
export type CardPlace = Omit<CardSlot, 'device'>;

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

const productOfKind: Record<CardKind, string> = {
  circulation: GAS_HEATER_PROFILE.productKey,
  boilerOffline: GAS_HEATER_PROFILE.productKey,
  thermostatCH: THERMOSTAT_PROFILE.productKey,
  thermostatDHW: THERMOSTAT_PROFILE.productKey,
  comfortInvalid: THERMOSTAT_PROFILE.productKey,
  thermostatOffline: THERMOSTAT_PROFILE.productKey,
  heater: ELECTRIC_HEATER_PROFILE.productKey,
  heaterOffline: ELECTRIC_HEATER_PROFILE.productKey,
};

export function chooseCards(items: readonly string[] | undefined, currentDevices: CurrentDeviceMap | undefined): CardSlot[] {
  const devices = currentDevices ?? {};
  const thermostat = devices[THERMOSTAT_PROFILE.productKey];
  const gasHeater = devices[GAS_HEATER_PROFILE.productKey];
  const heater = devices[ELECTRIC_HEATER_PROFILE.productKey];
  const comfortValid = isComfortValid(thermostat);
  const slots: CardSlot[] = [];
  let comfortShown = false;
  (items ?? []).forEach((key, index) => {
    const add = (kind: CardKind, device: CurrentDevice, id = key) =>
      slots.push({ id, index, key, kind, productKey: productOfKind[kind], device });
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
export function sortMove(slots: readonly CardPlace[], draggedId: unknown, overId: unknown): { oldIndex: number; newIndex: number } | undefined {
  const from = slots.find((slot) => slot.id === draggedId);
  const to = slots.find((slot) => slot.id === overId);
  if (!from || !to || from.index === to.index) return undefined;
  return { oldIndex: from.index, newIndex: to.index };
}

export function cardLayout(slots: readonly CardSlot[]): string {
  return JSON.stringify(slots.map(({ id, index, key, kind, productKey }) => [id, index, key, kind, productKey]));
}

export function readCardLayout(text: string): CardPlace[] {
  return (JSON.parse(text) as [string, number, string, CardKind, string][]).map(([id, index, key, kind, productKey]) => ({ id, index, key, kind, productKey }));
}
