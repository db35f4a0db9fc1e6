/**
 * The system on/off page's rules: the rows it offers and the question each switch asks.
 */
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { formatText } from '../../../i18n/formatText';
import { translate, type LanguageCode } from '../../../i18n/LanguageLookup';
import { getDHWFunction, isDHWHasOnlyHotWater, isPointOn } from '../thermostat/thermostatReaders';
import type { CurrentDevice } from '../../../models/deviceRecords';

/** The key of the heating row; the hot-water row is keyed by its own label. */
export const HEATING_ROW = 'CENTRAL_HEATING';
const HOT_WATER_FALLBACK = 'DHW_DEFINE_TIMESLOT_TITLE';

export type SwitchRow = 'heating' | 'hotWater';

/** The label key of the hot-water row, or undefined when the thermostat switches no hot water of its own. */
export function hotWaterRowKey(device: CurrentDevice | undefined): string | undefined {
  if (!device || isDHWHasOnlyHotWater(device)) return undefined;
  return getDHWFunction(device, true).text || HOT_WATER_FALLBACK;
}

/** A reported switch as a truth value. */
export function reportedSwitch(device: CurrentDevice | undefined, row: SwitchRow): boolean {
  const point = row === 'heating' ? THERMOSTAT_PROFILE.heatingEnableStatus : THERMOSTAT_PROFILE.hotWaterEnableStatus;
  return isPointOn(device, point);
}

/** The data point a switch writes, and the one merged so the reported flag agrees at once. */
export function switchPoints(row: SwitchRow): { written: string; merged: string } {
  return row === 'heating'
    ? { written: THERMOSTAT_PROFILE.heatingEnable, merged: THERMOSTAT_PROFILE.heatingEnableStatus }
    : { written: THERMOSTAT_PROFILE.hotWaterEnable, merged: THERMOSTAT_PROFILE.hotWaterEnableStatus };
}

/** Title and question of the confirmation, as texts of `language`. */
export function confirmTexts(rowKey: string, value: boolean, language: LanguageCode): { title: string; content: string } {
  const text = (key: string) => translate(language, key) ?? key;
  return {
    title: text(value ? 'WEATHER_COMPENSATION_ON_CN' : 'WEATHER_COMPENSATION_OFF_CN'),
    content: formatText(text(value ? 'YOU_CONFIRM_OPEN' : 'YOU_CONFIRM_CLOSE'), text(rowKey)),
  };
}
