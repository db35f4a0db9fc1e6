import { ownEntry } from '../../../../utils/ownEntry';

/**
 * The electric heater's three levels (0 high, 1 middle, 2 low) of its pump temperature
 * ("T3_Set"), tank temperature ("T2_Set") and pump speed ("Pump_Speed_Set"). The appliance
 * reports a level as the number or as its Chinese word; the page writes numbers.
 *
 * - `levelOf(value)` → 0 | 1 | 2, or undefined for a value outside the table.
 * - `levelTexts(value, type)` → {title, range} text keys; `speedText(value)` → a text key.
 *   A value outside the table shows the plain text "LOW", untranslated.
 * - `rankOptions(type)`, `SPEED_OPTIONS` → the pickers' options (label key, value written).
 */
export type HeaterLevel = 0 | 1 | 2;
export type SettingType = 'circle' | 'tank';

export const PUMP_LEVEL_POINT = 'T3_Set';
export const TANK_LEVEL_POINT = 'T2_Set';
export const PUMP_SPEED_POINT = 'Pump_Speed_Set';

const WORDS: Readonly<Record<string, HeaterLevel>> = { 高: 0, 中: 1, 低: 2 };

export function levelOf(value: unknown): HeaterLevel | undefined {
  if (value === 0 || value === 1 || value === 2) return value;
  return typeof value === 'string' ? ownEntry(WORDS, value) : undefined;
}

export const settingType = (type: string): SettingType => (type === 'circle' ? 'circle' : 'tank');
export const levelPoint = (type: SettingType) => (type === 'circle' ? PUMP_LEVEL_POINT : TANK_LEVEL_POINT);

/** What a value outside the table shows, as it stands in every language. */
export const UNKNOWN_LEVEL_TEXT = 'LOW';

export interface LevelTexts {
  title: string;
  range: string;
  /** False for the plain fallback text, which is shown untranslated. */
  translated: boolean;
}

const TITLES: Readonly<Record<HeaterLevel, string>> = { 0: 'HIGH', 1: 'MID', 2: 'LOW' };
const RANGES: Readonly<Record<SettingType, Record<HeaterLevel, string>>> = {
  circle: { 0: '__HIGH', 1: '__MID', 2: '__LOW' },
  tank: { 0: '_HIGH', 1: '_MID', 2: '_LOW' },
};
const SPEEDS: Readonly<Record<HeaterLevel, string>> = { 0: 'HIGH_SPEED', 1: 'MID_SPEED', 2: 'LOW_SPEED' };

export function levelTexts(value: unknown, type: SettingType): LevelTexts {
  const level = levelOf(value);
  if (level === undefined) return { title: UNKNOWN_LEVEL_TEXT, range: '', translated: false };
  return { title: TITLES[level], range: RANGES[type][level], translated: true };
}

export function speedText(value: unknown): { text: string; translated: boolean } {
  const level = levelOf(value);
  return level === undefined ? { text: UNKNOWN_LEVEL_TEXT, translated: false } : { text: SPEEDS[level], translated: true };
}

export interface LevelOption {
  label: string;
  value: HeaterLevel;
}

// Low first, as the pickers list them.
const PUMP_RANKS: readonly LevelOption[] = [
  { label: 'RANK__LOW', value: 2 },
  { label: 'RANK__MID', value: 1 },
  { label: 'RANK__HIGH', value: 0 },
];
const TANK_RANKS: readonly LevelOption[] = [
  { label: 'RANK_LOW', value: 2 },
  { label: 'RANK_MID', value: 1 },
  { label: 'RANK_HIGH', value: 0 },
];
export const SPEED_OPTIONS: readonly LevelOption[] = [
  { label: 'LOW', value: 2 },
  { label: 'MID', value: 1 },
  { label: 'HIGH', value: 0 },
];

export const rankOptions = (type: SettingType) => (type === 'circle' ? PUMP_RANKS : TANK_RANKS);
export const rankTitle = (type: SettingType) => (type === 'circle' ? 'PUMP_TEMP' : 'TANK_TEMP');
