/**
 * The gas water heater's fault catalogue (`FaultCatalog`): 25 "F." codes with their text in English
 * and Chinese, and remedy steps for F.28, F.163, F.164 and F.199. Texts stand exactly as the maker
 * wrote them, misspellings included ("Oulet", "tree seconds"): service staff quote them.
 *
 * - `FaultCatalog.codes`                     every code, in catalogue order
 * - `FaultCatalog.has(code)`                 whether "F.<n>" is a known code
 * - `FaultCatalog.text(code, languageKey)`   its text, or undefined for an unknown code
 * - `FaultCatalog.steps(code, languageKey)`  its remedy steps ([] for codes without steps)
 * - `FaultCatalog.language(languageKey)`     "zh" for zh, zh-cn, zh-hk, zh-mo, zh-tw; else "en"
 * - `FaultCatalog.STEP_CODES`                the code numbers that carry steps
 *
 * Pure data and lookups, shared by the control, manage and shell areas (this folder holds the
 * control area's shared rules; other areas import them from here).
 */

export type CatalogLanguage = 'en' | 'zh';

export interface FaultCatalogTexts {
  en: string;
  zh: string;
}

const CHINESE_KEYS: ReadonlySet<string> = new Set(['zh', 'zh-cn', 'zh-hk', 'zh-mo', 'zh-tw']);

const TEXTS: ReadonlyMap<string, FaultCatalogTexts> = new Map<string, FaultCatalogTexts>([
  ['F.20', { en: 'Overheat or thermal fuse open', zh: '安全关断：安全温度限制器' }],
  ['F.199', { en: 'Reset too often (max. 5 reset in 15min)', zh: '重置过于频繁' }],
  ['F.63', { en: 'EEPROM check error or redundant data check error', zh: '电子装置故障' }],
  ['F.61', { en: 'gas valve control failure(Watchdog failure)', zh: '监控故障' }],
  ['F.64', { en: 'Failure of ADC(also MCU self check error)', zh: '微控制器故障' }],
  ['F.27', { en: 'Flame detected but safety GV was off', zh: '火焰有故障' }],
  ['F.28', { en: 'No flame during ignition sequence', zh: '点火失败' }],
  ['F.29', { en: 'Flame lost during running', zh: '运行中失灵：重新点火失败' }],
  ['F.33', { en: 'APS not switching correctly during startup', zh: '风压开关故障' }],
  ['F.164', { en: 'Burner run for more than time limit', zh: '产品已运行了45±3分钟' }],
  ['F.163', { en: 'Oulet temperature is above the setpoint or over the max temperature for a too long time', zh: '水温过高' }],
  ['F.166', { en: 'Communication error between MCU and UI', zh: '通信有故障' }],
  ['F.167', { en: 'Low voltage protection', zh: '低压保护' }],
  ['F.168', { en: 'Internal leakage (reverved)', zh: '内部漏水' }],
  ['F.169', { en: 'Wrong controller (If APS is ON during Igition)', zh: '控制器故障' }],
  ['F.165', { en: 'Water valve initialization or selftest error(not implemented)', zh: '水阀初始化错误' }],
  ['F.37', { en: 'Fan speed failure', zh: '鼓风机故障' }],
  ['F.47', { en: 'Outlet NTC open circuit', zh: '温度传感器故障（NTC）' }],
  ['F.45', { en: 'Inlet NTC open circuit', zh: '温度传感器故障（NTC）' }],
  ['F.48', { en: 'Outlet NTC short circuit', zh: '温度传感器故障（NTC）' }],
  ['F.46', { en: 'Inlet NTC short circuit', zh: '温度传感器故障（NTC）' }],
  ['F.26', { en: 'Modulation GV current failure', zh: '燃气动压检测不成功' }],
  ['F.70', { en: 'Wrong DSN or spare part DSN', zh: 'DSN错误' }],
  ['F.170', { en: 'Smart flue not connect well', zh: '智能烟管故障' }],
  ['F.201', { en: 'Pump failure', zh: '水泵故障' }],
]);

const STEPS: ReadonlyMap<string, { en: readonly string[]; zh: readonly string[] }> = new Map([
  ['F.28', { en: ['Check whether the gas isolator cock is open.'], zh: ['检查燃气截止阀是否打开。'] }],
  ['F.163', { en: ['Please open the hot water tap.'], zh: ['打开水龙头。'] }],
  ['F.164', { en: ['The appliance is running over 42 minutes, Please close and open the hot water tap.'], zh: ['打开和关闭水龙头。'] }],
  ['F.199', { en: ['Please press the reset button for longer than tree seconds.'], zh: ['按压开关按钮3秒，排除故障。'] }],
]);

/** Code numbers whose catalogue entry carries remedy steps. */
const STEP_CODES: readonly number[] = Object.freeze([28, 163, 164, 199]);

export const FaultCatalog = Object.freeze({
  codes: Object.freeze([...TEXTS.keys()]) as readonly string[],
  STEP_CODES,
  language(languageKey: string | null | undefined): CatalogLanguage {
    return languageKey != null && CHINESE_KEYS.has(languageKey) ? 'zh' : 'en';
  },
  has(code: string): boolean {
    return TEXTS.has(code);
  },
  text(code: string, languageKey: string | null | undefined): string | undefined {
    return TEXTS.get(code)?.[FaultCatalog.language(languageKey)];
  },
  steps(code: string, languageKey: string | null | undefined): string[] {
    return [...(STEPS.get(code)?.[FaultCatalog.language(languageKey)] ?? [])];
  },
});
