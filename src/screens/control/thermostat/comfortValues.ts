/**
 * The installer's comfort settings of a thermostat (`ThermostatComfortValues`) as the screens show them.
 *
 * `getThermostatComfortSetting(device, language)` → a map keyed by the four data-point names
 * (`Heating_System_Setting`, `DHW_Function`, `Heating_Curve`, `Weather_compensation`); each holds
 * {value, label} when set, or "" when not set. The appliance may report a choice by name or by its
 * index in the profile's list; unknown names and indexes count as not set. A missing device gives
 * false, a device without data map the map with all four "".
 */
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { translate, type LanguageCode } from '../../../i18n/LanguageLookup';
import { dhwFunctionKey, type ThermostatDevice } from './thermostatReaders';

const C = THERMOSTAT_PROFILE.comfortSetting;

export type ComfortPoint = 'Heating_System_Setting' | 'DHW_Function' | 'Heating_Curve' | 'Weather_compensation';

export interface ComfortEntry<T = string> {
  value: T;
  /** Text of the current language. */
  label: string;
}

export interface ThermostatComfortValues {
  Heating_System_Setting: ComfortEntry | '';
  DHW_Function: ComfortEntry | '';
  Heating_Curve: ComfortEntry | '';
  Weather_compensation: ComfortEntry<boolean> | '';
}

const NOT_SET: ThermostatComfortValues = {
  Heating_System_Setting: '',
  DHW_Function: '',
  Heating_Curve: '',
  Weather_compensation: '',
};

/** A choice reported as a name of the list or as its index. */
function choiceOf(raw: unknown, options: readonly string[]): string | undefined {
  if (typeof raw === 'number') return options[raw];
  if (typeof raw === 'string' && options.includes(raw)) return raw;
  return undefined;
}

export function getThermostatComfortSetting(
  device: ThermostatDevice,
  language: LanguageCode = 'en',
): ThermostatComfortValues | false {
  if (!device) return false;
  const data = device.data && typeof device.data === 'object' ? (device.data as Record<string, unknown>) : undefined;
  if (!data) return { ...NOT_SET };
  const text = (key: string) => translate(language, key) ?? '';
  const values: ThermostatComfortValues = { ...NOT_SET };

  const heating = choiceOf(data[C.heating], C.heatingOptions);
  if (heating) values.Heating_System_Setting = { value: heating, label: text(heating.toUpperCase()) };

  const hotWater = choiceOf(data[C.hotWater], C.hotWaterValues);
  if (hotWater) values.DHW_Function = { value: hotWater, label: text(dhwFunctionKey(hotWater)) };

  const curve = data[C.heatingCurve];
  // 0 (as a number or a text) or nothing means the installer has not set a curve.
  if ((typeof curve === 'number' || typeof curve === 'string') && curve !== '' && Number(curve) !== 0) {
    values.Heating_Curve = { value: String(curve), label: `${text('HEATING_CURVE')}:${curve}` };
  }

  const compensation = data[C.weatherCompensation];
  if (typeof compensation === 'number' || typeof compensation === 'boolean') {
    const on = Boolean(compensation);
    values.Weather_compensation = { value: on, label: text(on ? 'WEATHER_COMPENSATION_ON_CN' : 'WEATHER_COMPENSATION_OFF_CN') };
  }
  return values;
}
