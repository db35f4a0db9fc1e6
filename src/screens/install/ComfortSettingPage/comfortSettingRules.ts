/**
 * The rules of the installer's comfort settings: the four choices, how a pick is named, when
 * "FINISH" may run, what it writes (and in which order), where the page leads on, and whether
 * a write may go through the active location's merge.
 */
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import type { DataPointMap } from '../../../platform/deviceSdk';
import type { RouterStackEntry } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import type { ComfortEntry, ComfortPoint, ThermostatComfortValues } from '../../control/thermostat/comfortValues';
import type { CurrentDeviceMap } from '../../../models/deviceRecords';

const C = THERMOSTAT_PROFILE.comfortSetting;

/** The pause after each write, so the thermostat takes one value at a time. */
export const COMFORT_WRITE_GAP_MS = 1000;
/** The title under which the page ends an installation (the other leads back to the settings menu). */
export const INSTALLATION_TITLE = 'INSTALLATION';
/** What a thermostat may report that the page shows and writes as "none". */
const WARMSTART = 'warmstart';
const NONE = 'none';
/** The curve the picker opens on while none is set. */
export const FIRST_CURVE = C.heatingCurveOptions[0];

/** Texts of the current language, by pack key. */
export type Texts = (key: string) => string;

export type ComfortEntries = ThermostatComfortValues;

/** The page's four cards, in order: title, hint line, and whether the row shows the value or the label. */
export const COMFORT_CARDS: ReadonlyArray<{ point: ComfortPoint; title: string; hint?: string; shows: 'label' | 'value' }> = [
  { point: 'Heating_System_Setting', title: 'HEATING_INSTALLATION', shows: 'label' },
  { point: 'DHW_Function', title: 'HOT_WATER_OPTIONS', hint: 'HOT_WATER_OPTIONS_TIPS', shows: 'label' },
  { point: 'Heating_Curve', title: 'HEATING_CURVE', shows: 'value' },
  { point: 'Weather_compensation', title: 'WEATHER_COMPENSATION', hint: 'HEATING_CURVE_TIPS', shows: 'label' },
];

export const EMPTY_ENTRIES: ComfortEntries = {
  Heating_System_Setting: '',
  DHW_Function: '',
  Heating_Curve: '',
  Weather_compensation: '',
};

/** The entry a pick of `value` makes on card `point`. */
export function pickedEntry(point: ComfortPoint, value: string | boolean, text: Texts): ComfortEntry<any> {
  switch (point) {
    case 'Heating_Curve':
      return { value: String(value), label: `${text('HEATING_CURVE')}:${String(value)}` };
    case 'Weather_compensation': {
      const on = value === true || value === 'true';
      return { value: on, label: text(on ? 'WEATHER_COMPENSATION_ON_CN' : 'WEATHER_COMPENSATION_OFF_CN') };
    }
    default:
      return { value: String(value), label: text(String(value).toUpperCase()) };
  }
}

/** The choices of one card, each as the entry it makes. */
export function optionsOf(point: ComfortPoint, text: Texts): ComfortEntry<any>[] {
  const values: ReadonlyArray<string | boolean> =
    point === 'Heating_System_Setting'
      ? C.heatingOptions
      : point === 'DHW_Function'
        ? C.hotWaterOptions
        : point === 'Heating_Curve'
          ? C.heatingCurveOptions
          : C.weatherCompensationOptions.map((option) => option.value);
  return values.map((value) => pickedEntry(point, value, text));
}

/** "warmstart" is shown and written as "none": such a thermostat only makes domestic hot water. */
export function withHotWaterRule(entries: ComfortEntries, text: Texts): ComfortEntries {
  const hotWater = entries.DHW_Function;
  if (hotWater === '' || hotWater.value !== WARMSTART) return entries;
  return { ...entries, DHW_Function: { value: NONE, label: text('NONE') } };
}

/** "FINISH" runs only with all four set. */
export const allSet = (entries: ComfortEntries): boolean =>
  COMFORT_CARDS.every(({ point }) => entries[point] !== '');

/**
 * The writes of "FINISH", one data point each, in the thermostat's order; a thermostat without
 * hot-water switching of its own ("none") gets its hot water switched on after the function.
 * Nothing without all four set.
 */
export function comfortWrites(entries: ComfortEntries): DataPointMap[] {
  const { Heating_System_Setting: heating, DHW_Function: hotWater, Heating_Curve: curve, Weather_compensation: compensation } =
    entries;
  if (heating === '' || hotWater === '' || curve === '' || compensation === '') return [];
  return [
    { [C.heating]: heating.value },
    { [C.hotWater]: hotWater.value },
    ...(hotWater.value === NONE ? [{ [THERMOSTAT_PROFILE.hotWaterEnable]: true }] : []),
    { [C.heatingCurve]: curve.value },
    { [C.weatherCompensation]: Boolean(compensation.value) },
  ];
}

/** Where the notice's row leads, with the device main page as the only page behind it. */
export function nextAfterNotice(title: string, pk: string, mac: string): { hash: string; stack: RouterStackEntry[] } {
  const stack = [{ url: paths.deviceMainPage() }];
  if (title === INSTALLATION_TITLE) return { hash: paths.deviceLocationPage({ title: INSTALLATION_TITLE, pk, mac }), stack };
  return { hash: paths.settingsMenuPage(), stack };
}

/**
 * How a write reaches thermostat `did`: through the active location's merge only when that
 * location's own record of the product is this very thermostat; any other thermostat is written
 * as it is, so the active location's thermostat never shows values it was not sent.
 */
export function writeRoad(currentDevices: CurrentDeviceMap | undefined, pk: string, did: string): 'activeLocation' | 'direct' {
  return currentDevices?.[pk]?.basic?.did === did ? 'activeLocation' : 'direct';
}
