/**
 * What a thermostat screen shows, read from the reported state of one `CurrentDevice`.
 * Pure functions; the texts come from the pack of `language` (a language key such as "zh"),
 * the clock from `now` (default: the phone's local time). `ThermostatControlBase` binds both.
 *
 * View type: "CH" (heating) or "DHW" (hot water). The readers read any other type as "CH";
 * the enable tests answer false for it.
 *
 * State tests (false for a missing device or one without data map):
 *   isCH, isDHW, isDeviceEnable, isTempertureControlEnable, isAutoMode, isCruisingMode,
 *   isNeedMaintenance, isDHWHasOnlyHotWater, isInstalllerSettings (and `isComfortTime` in dayProgram).
 * Readers:
 *   getMode → {mode, modeText, value}         getDHWFunction → {value, text (a text key)}
 *   getTemperature → TemperatureView          getTemperatureConfig → set-point range
 *   getTemperatureOption → TemperatureViewStyle
 *   getCHTemperatureStyle → band (the landed heatingSetPointStyle)
 *   getTimeLineColor, getScheduleOption → ScheduleViewStyle
 *   getCHCurrentTimerData, getDHWCurrentTimerData → today's SlotTimeText list (Sunday reads day 7)
 *   getDeviceIcon, getDeviceDetailIcon → card / detail-header pictures
 * Without a data map the readers give the defaults of `NO_DATA_VIEW` and {"", "", ""} /
 * {"", "LOADING"}.
 */
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import type { SetPointRange, ThermostatMode } from '../../../config/deviceProfiles';
import { heatingSetPointStyle, TEMPERATURE_OPTION, type HeatingSetPointStyle } from '../../../config/setPointBands';
import { translate, type LanguageCode } from '../../../i18n/LanguageLookup';
import { formatTimerData, isComfortTime, weekdayNumber, type SlotTimeText } from './dayProgram';
import { THERMOSTAT_PICTURES } from './thermostatPictures';
import { ownEntry } from '../../../utils/ownEntry';
import type { CurrentDevice } from '../../../models/deviceRecords';

const P = THERMOSTAT_PROFILE;

export type ThermostatViewType = 'CH' | 'DHW';

/** A device as the readers accept it: the active location's record, or nothing yet. */
export type ThermostatDevice = CurrentDevice | null | undefined;

/** What a set-point field shows: the number, or a text (the off text, or "" when not reported). */
export type ShownValue = number | string;

export interface TemperatureView {
  /** What the screen shows: the set-point now in force, or the off text. */
  temperature: ShownValue;
  /** The value behind it. */
  temperatureValue: ShownValue;
  temperatureComfort: ShownValue;
  temperatureComfortValue: ShownValue;
  temperatureEco: ShownValue;
  temperatureEcoValue: ShownValue;
  /** Today's slots of this function (empty while it is off, and in mode "Cruising"). */
  timerData: SlotTimeText[];
  temperatureMin: number | undefined;
  temperatureMax: number | undefined;
  temperatureStep: number;
  temperatureMinField: string;
  temperatureMaxField: string;
}

/** The set-point range; DHW bounds are absent when the appliance has not reported its limits. */
export interface TemperatureConfig extends Omit<SetPointRange, 'temperatureMin' | 'temperatureMax'> {
  temperatureMin: number | undefined;
  temperatureMax: number | undefined;
}

export interface TemperatureViewStyle {
  temperatureColor: string;
  /** Background style name; absent for a set-point off the half-degree grid. */
  temperatureBgColor: string | undefined;
  /** Pictures; absent while the function is off. */
  reduceIcon: string | undefined;
  increaseIcon: string | undefined;
  temperatureIcon: string | undefined;
  /** Title as text of the current language. */
  temperatureTitle: string;
}

export interface ScheduleViewStyle {
  /** Text keys. */
  title: string;
  tip: string;
  /** Background style names. */
  color: string | undefined;
  backgroundColor: string | undefined;
  timeLineBackgroundColor: string | undefined;
  /** A colour. */
  timeLineColor: string;
  icon: string | undefined;
}

export interface ModeReading {
  mode: ThermostatMode | '';
  /** Text of the current language. */
  modeText: string;
  /** The raw reported value ("" without data). */
  value: unknown;
}

export interface DhwFunctionReading {
  /** "warmstart", "tank_loading", "none", a reported text as is, or "" when not known. */
  value: string;
  /** A text key ("ZOREVEDUT", "DHW_TANK_LOADING", ...), "" when not known. */
  text: string;
}

/** The background style of the set-point body while the band does not decide it. */
export const NEUTRAL_BACKGROUND = 'device-normal';
const TIME_LINE_BACKGROUND = 'device-time-line';
const TEXT_BLACK = '#000000';

/** Time-line colours of the heating program, by the comfort set-point. */
export const TIME_LINE_COLORS = { below20: '#6EC4E3', from20to25: '#B2E044', above25: '#E2DE44' } as const;

/** What `getTemperature` gives without a data map (besides the range). */
export const NO_DATA_VIEW = {
  temperature: '',
  temperatureValue: 37,
  temperatureComfort: '',
  temperatureComfortValue: 25,
  temperatureEco: '',
  temperatureEcoValue: 16,
} as const;

const text = (language: LanguageCode, key: string) => translate(language, key) ?? '';

const dataOf = (device: ThermostatDevice): Record<string, unknown> | undefined => {
  const data = device?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
};

const shown = (value: unknown): ShownValue => (typeof value === 'number' || typeof value === 'string' ? value : '');

export const isCH = (type: unknown): boolean => type === P.chType;
export const isDHW = (type: unknown): boolean => type === P.dhwType;

/**
 * A reported on/off data point as a truth value: thermostats report 1 and 0 as well as true and
 * false, and every screen must read one report alike.
 */
export const isPointOn = (device: ThermostatDevice, point: string): boolean => Boolean(dataOf(device)?.[point]);

/** "CH": heating reported on; "DHW": hot water on; any other type: false. */
export function isDeviceEnable(device: ThermostatDevice, type: unknown): boolean {
  if (isCH(type)) return isPointOn(device, P.heatingEnableStatus);
  if (isDHW(type)) return isPointOn(device, P.hotWaterEnableStatus);
  return false;
}

/** The same test as `isDeviceEnable`; screens combine the two with "or". */
export const isTempertureControlEnable = (device: ThermostatDevice, type: unknown): boolean => isDeviceEnable(device, type);

/** Maintenance is due when any entry of `Maintenance` is other than 0 and 255. */
export function isNeedMaintenance(device: ThermostatDevice): boolean {
  const raw = dataOf(device)?.[P.maintenance];
  if (raw === undefined || raw === null) return false;
  const entries = Array.isArray(raw) ? raw : [raw];
  return entries.some((entry) => entry !== 0 && entry !== 255);
}

export const isInstalllerSettings = (title: unknown): boolean => title === 'INSTALLLER_SETTINGS';

/** A mode value is an index into the profile's modes; anything else is no mode. */
function modeAt(raw: unknown): ThermostatMode | '' {
  const index = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  return Number.isInteger(index) ? (P.modes[index] ?? '') : '';
}

// warmstart shows as "ZOREVEDUT": the packs name it after the appliance's own function.
const DHW_FUNCTION_KEYS: Readonly<Record<string, string>> = { warmstart: 'ZOREVEDUT' };

/** The text key of a hot-water function value ("warmstart" → "ZOREVEDUT", "none" → "NONE"). */
export const dhwFunctionKey = (value: string): string => ownEntry(DHW_FUNCTION_KEYS, value) ?? value.toUpperCase();

/** `DHW_Function`: a number by `hotWaterValues` (2 is "none"), a text as it is; text is a key. */
export function getDHWFunction(device: ThermostatDevice, withPrefix = false): DhwFunctionReading {
  const data = dataOf(device);
  if (!data) return { value: '', text: 'LOADING' };
  const raw = data[P.comfortSetting.hotWater];
  let value: string | undefined;
  if (typeof raw === 'number') value = P.comfortSetting.hotWaterValues[raw];
  else if (typeof raw === 'string') value = raw;
  if (!value) return { value: '', text: '' };
  return { value, text: `${withPrefix ? 'DHW_' : ''}${dhwFunctionKey(value)}` };
}

export const isDHWHasOnlyHotWater = (device: ThermostatDevice): boolean => getDHWFunction(device).value === 'none';

export function getMode(device: ThermostatDevice, type: unknown, language: LanguageCode): ModeReading {
  const data = dataOf(device);
  if (!data) return { mode: '', modeText: '', value: '' };
  const value = data[isDHW(type) ? P.modeDHW : P.modeCH];
  const mode = modeAt(value);
  let modeText = '';
  if (isDeviceEnable(device, type)) modeText = mode ? text(language, `MODE_${mode.toUpperCase()}`) : '';
  else if (isDHW(type)) modeText = text(language, getDHWFunction(device, true).text);
  return { mode, modeText, value };
}

export const isAutoMode = (device: ThermostatDevice, type: unknown): boolean => getMode(device, type, 'en').mode === 'Auto';
export const isCruisingMode = (device: ThermostatDevice, type: unknown): boolean =>
  getMode(device, type, 'en').mode === 'Cruising';

function todaySlots(device: ThermostatDevice, prefix: 'Start_Time_CH' | 'Start_Time_DHW', now: Date): SlotTimeText[] {
  const data = dataOf(device);
  if (!data) return [];
  const program = data[`${prefix}${weekdayNumber(now)}`];
  return Array.isArray(program) ? formatTimerData(program) : [];
}

export const getCHCurrentTimerData = (device: ThermostatDevice, now: Date = new Date()) =>
  todaySlots(device, 'Start_Time_CH', now);
export const getDHWCurrentTimerData = (device: ThermostatDevice, now: Date = new Date()) =>
  todaySlots(device, 'Start_Time_DHW', now);

/** "CH": always the profile's 5..30; "DHW": the appliance's limit points whenever it has a data map. */
export function getTemperatureConfig(device: ThermostatDevice, type: unknown): TemperatureConfig {
  if (!isDHW(type)) return { ...P.temperatureConfig.CH };
  const profile = P.temperatureConfig.DHW;
  const data = dataOf(device);
  if (!data) return { ...profile };
  const bound = (field: string) => (typeof data[field] === 'number' ? (data[field] as number) : undefined);
  return {
    ...profile,
    temperatureMin: bound(profile.temperatureMinField),
    temperatureMax: bound(profile.temperatureMaxField),
  };
}

export function getTemperature(
  device: ThermostatDevice,
  type: unknown,
  forceEnable = false,
  language: LanguageCode = 'en',
  now: Date = new Date(),
): TemperatureView {
  const range = getTemperatureConfig(device, type);
  const data = dataOf(device);
  const defaults = { ...NO_DATA_VIEW, timerData: [] as SlotTimeText[], ...range };
  if (!data) return defaults;
  const enabled = forceEnable || isDeviceEnable(device, type) || isTempertureControlEnable(device, type);
  const offCn = text(language, 'MODE_OFF_CN');

  if (isDHW(type)) {
    const setPoint = shown(data[P.temperatureDHW]);
    return {
      ...defaults,
      temperatureValue: setPoint,
      temperature: enabled ? setPoint : offCn,
      timerData: enabled ? getDHWCurrentTimerData(device, now) : [],
    };
  }

  const comfort = shown(data[P.temperatureComfortCH]);
  const eco = shown(data[P.temperatureEcoCH]);
  const off = text(language, 'MODE_OFF');
  const view = {
    ...defaults,
    temperatureComfortValue: comfort,
    temperatureEcoValue: eco,
    temperatureComfort: enabled ? comfort : off,
    temperatureEco: enabled ? eco : off,
  };
  if (getMode(device, type, language).mode === 'Cruising') {
    return { ...view, temperature: enabled ? comfort : offCn, temperatureValue: comfort, timerData: [] };
  }
  const timerData = enabled ? getCHCurrentTimerData(device, now) : [];
  const inForce = isComfortTime(timerData, now) ? view.temperatureComfort : view.temperatureEco;
  return { ...view, timerData, temperature: enabled ? inForce : offCn, temperatureValue: inForce };
}

/** The band of a heating set-point: clamped to 10..30, background and picture on the half-degree grid. */
export const getCHTemperatureStyle = (setPoint: unknown): HeatingSetPointStyle => heatingSetPointStyle(setPoint);

/** Time-line colour by the comfort set-point: below 20, 20 to 25 inclusive, above 25. */
export function getTimeLineColor(comfort: unknown): string {
  const value = typeof comfort === 'number' ? comfort : Number(comfort);
  if (Number.isNaN(value) || value < 20) return TIME_LINE_COLORS.below20;
  return value <= 25 ? TIME_LINE_COLORS.from20to25 : TIME_LINE_COLORS.above25;
}

export function getTemperatureOption(
  device: ThermostatDevice,
  type: unknown,
  forceEnable = false,
  language: LanguageCode = 'en',
  now: Date = new Date(),
): TemperatureViewStyle {
  const enabled = forceEnable || isDeviceEnable(device, type) || isTempertureControlEnable(device, type);
  const cruising = getMode(device, type, language).mode === 'Cruising';
  if (isDHW(type)) {
    const middle = TEMPERATURE_OPTION.middeStyle;
    return {
      temperatureColor: TEXT_BLACK,
      temperatureBgColor: NEUTRAL_BACKGROUND,
      reduceIcon: enabled ? middle.reduceIcon : undefined,
      increaseIcon: enabled ? middle.increaseIcon : undefined,
      temperatureIcon: enabled ? middle.temperatureIcon : undefined,
      temperatureTitle: enabled
        ? text(language, cruising ? 'ALWAYS_ON' : 'TANK_HEATING')
        : getMode(device, type, language).modeText,
    };
  }
  // The band follows what is shown without forcing: a forced view of a switched-off device has none.
  const band = getCHTemperatureStyle(getTemperature(device, type, false, language, now).temperature);
  let title = '';
  if (enabled && cruising) title = text(language, 'CENTRAL_HEATING_IS_ALWAYS_ON');
  else if (enabled) {
    title = text(language, isComfortTime(getCHCurrentTimerData(device, now), now) ? 'COMFORT_TEMPERATURE' : 'ECO_TEMPERATURE');
  }
  return {
    temperatureColor: TEXT_BLACK,
    temperatureBgColor: enabled ? band.backgroundColor : NEUTRAL_BACKGROUND,
    reduceIcon: enabled ? band.reduceIcon : undefined,
    increaseIcon: enabled ? band.increaseIcon : undefined,
    temperatureIcon: enabled ? band.tempIcon : undefined,
    temperatureTitle: title,
  };
}

export function getScheduleOption(type: unknown, device: ThermostatDevice, language: LanguageCode = 'en'): ScheduleViewStyle {
  if (isDHW(type)) {
    return {
      title: 'DHW_DEFINE_TIMESLOT_TITLE',
      tip: 'DHW_DEFINE_TIMESLOT_TIP',
      color: 'bg-20-25',
      backgroundColor: NEUTRAL_BACKGROUND,
      timeLineColor: TIME_LINE_COLORS.from20to25,
      timeLineBackgroundColor: TIME_LINE_BACKGROUND,
      icon: THERMOSTAT_PICTURES.hotWater,
    };
  }
  const view = getTemperature(device, type, false, language);
  const comfortBand = getCHTemperatureStyle(view.temperatureComfortValue);
  const ecoBand = getCHTemperatureStyle(view.temperatureEcoValue);
  return {
    title: 'CH_DEFINE_TIMESLOT_TITLE',
    tip: 'CH_DEFINE_TIMESLOT_TIP',
    timeLineColor: getTimeLineColor(view.temperatureComfortValue),
    color: comfortBand.backgroundColor,
    backgroundColor: ecoBand.backgroundColor,
    timeLineBackgroundColor: ecoBand.backgroundColor,
    icon: comfortBand.comfortIcon,
  };
}

/** The picture of a thermostat card. */
export function getDeviceIcon(device: ThermostatDevice, type: unknown): string {
  if (isDHW(type)) return THERMOSTAT_PICTURES.hotWater;
  return isDeviceEnable(device, type) ? THERMOSTAT_PICTURES.heating : THERMOSTAT_PICTURES.heatingOffCard;
}

/** The picture of a thermostat detail header. */
export function getDeviceDetailIcon(device: ThermostatDevice, type: unknown): string {
  const enabled = isDeviceEnable(device, type);
  if (isDHW(type)) return enabled ? THERMOSTAT_PICTURES.hotWater : THERMOSTAT_PICTURES.hotWaterOffDetail;
  return enabled ? THERMOSTAT_PICTURES.heating : THERMOSTAT_PICTURES.heatingOffDetail;
}
