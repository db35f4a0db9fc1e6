/**
 * Fault lines of the three appliances, built one way for every screen that lists them (the
 * app-wide fault alert, the diagnosis list, the system detail page).
 *
 * - `collectDeviceFaults(productKey, faults = [], languageKey, data?, did = "")` → `FaultReport`
 *     electric heater: its flag map {E2, E3, E4} → "<HEATER text>-E3" lines;
 *     gas water heater: its `GWH_fault_code` list → catalogue lines with text and remedy steps
 *       (codes outside the catalogue, 0 among them, give none);
 *     thermostat (and any other product key): the link lines of `collectLinkFaults` first, then
 *       its `Fault_List` entries other than 0 and 255 as "F.0<v>" (below 10) / "F.<v>"; an 81 directly
 *       followed by 5 gives one "F.1361" line at the end instead. `desc` is the code only when
 *       `data` was given.
 * - `collectLinkFaults(languageKey, data?, forDiagnosis = false, did = "")` → `FaultEntry[]` from
 *     `RF_Status` (see `rfLinkStatus`); the diagnosis form adds the link-up lines and leaves `desc`
 *     empty. The dial link of the steps calls the service number of the stored `phoneCode`
 *     ("+86": the Chinese number, anything else or none: the Turkish one).
 * - `rfLinkStatus(value)` → what `RF_Status` says of the radio and the eBUS link.
 *
 * Steps are plain texts (gas water heater) or `FaultStepLine`s of parts (link lines); draw them
 * with `FaultSteps` beside this module. Nothing here throws or touches the store.
 */
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { packForLanguage, type LanguageCode } from '../../../i18n/LanguageLookup';
// The service number follows the phone code stored at login; the fault lines read it themselves.
import { readPersistent } from '../../../services/persistentStorage';
import { FaultCatalog } from './faultCatalog';

/** One part of a rich step line. */
export type FaultStepPart =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  /** Shows `number`, dials `href` ("tel:" + number). */
  | { kind: 'dial'; number: string; href: string };

export type FaultStepLine = FaultStepPart[];

/** A remedy step: a plain text, or a rich line of texts, line breaks and a dial link. */
export type FaultStep = string | FaultStepLine;

/** Kind of line: 1 a device fault, 2 a link fault. */
export type FaultGoTo = 1 | 2;

export interface FaultEntry {
  /** Whether the line opens for details: every fault line; not the link-up lines of the diagnosis form. */
  showDetail: boolean;
  /** The gas heater's code text ("F.28"), the thermostat's fault number, "E2".."E4", or "RF_Status". */
  value: string | number;
  /** As shown: product text + "-" + code, or the link text. */
  label: string;
  desc: string;
  steps: FaultStep[];
  did: string;
  goTo: FaultGoTo;
  /** Present (and true) on link lines only. */
  isRfOrEbusError?: true;
}

export interface FaultReport {
  isError: boolean;
  errors: FaultEntry[];
}

export type LinkState = 'up' | 'down';

/** `RfLinkStatus`: 0 radio down (eBUS undetermined), 1 eBUS down, 2 radio down, anything else both up. */
export interface RfLinkStatus {
  radio: LinkState;
  ebus: LinkState | 'undetermined';
}

export function rfLinkStatus(value: unknown): RfLinkStatus {
  if (value === 0) return { radio: 'down', ebus: 'undetermined' };
  if (value === 1) return { radio: 'up', ebus: 'down' };
  if (value === 2) return { radio: 'down', ebus: 'up' };
  return { radio: 'up', ebus: 'up' };
}

/** Persistent-storage key of the account's calling code, written at login. */
export const PHONE_CODE_STORAGE_KEY = 'phoneCode';
const CHINESE_PHONE_CODE = '+86';

/** The key of the service hotline for the account's stored calling code: China's, else Turkey's. */
export function serviceNumberKey(): 'SERVICE_NUMBER_CN' | 'SERVICE_NUMBER_TR' {
  return readPersistent(PHONE_CODE_STORAGE_KEY) === CHINESE_PHONE_CODE ? 'SERVICE_NUMBER_CN' : 'SERVICE_NUMBER_TR';
}

const ELECTRIC_HEATER_FLAGS: ReadonlySet<string> = new Set(['E2', 'E3', 'E4']);
/** Thermostat entries that mean "no fault". */
const NO_FAULT: ReadonlySet<number> = new Set([0, 255]);
/** The thermostat reports fault 1361 as the pair 81, 5. */
const PAIR_FIRST = 81;
const PAIR_SECOND = 5;
const PAIR_FAULT = 1361;

type Data = Record<string, unknown> | null | undefined;

const textsOf = (languageKey: LanguageCode | null | undefined) => {
  const pack = packForLanguage(languageKey);
  return (key: string) => (Object.prototype.hasOwnProperty.call(pack, key) ? pack[key] : '');
};

function dialLink(number: string): FaultStepPart {
  return { kind: 'dial', number, href: `tel:${number}` };
}

export function collectLinkFaults(
  languageKey: LanguageCode | null | undefined,
  data?: Data,
  forDiagnosis = false,
  did = '',
): FaultEntry[] {
  if (!data || typeof data !== 'object') return [];
  const text = textsOf(languageKey);
  const serviceNumber = text(serviceNumberKey());
  const dial = dialLink(serviceNumber);
  const checkPairing: FaultStepLine = [
    { kind: 'text', text: text('PLEASE_CONFIRM_CONSISTENT') },
    { kind: 'break' },
    { kind: 'text', text: `----${text('IF_NOT_CONSISTENT')}` },
  ];
  const radioSteps: FaultStep[] = [
    [{ kind: 'text', text: text('SHORTEN_THE_DISTANCE') }, { kind: 'break' }, { kind: 'text', text: `----${text('IF_RF_NOT_SOLVED')}` }, dial],
    checkPairing,
  ];
  const ebusSteps: FaultStep[] = [[{ kind: 'text', text: text('PLEASE_CALL_SERVICE_NUMBER') }, dial], checkPairing];

  const down = (label: string, steps: FaultStep[]): FaultEntry => ({
    showDetail: true,
    value: THERMOSTAT_PROFILE.rfStatus,
    label,
    desc: forDiagnosis ? '' : label,
    steps,
    did,
    goTo: 2,
    isRfOrEbusError: true,
  });
  const up = (label: string): FaultEntry => ({ ...down(label, []), showDetail: false });

  const radioDown = down(text('RF_OFFLINE'), radioSteps);
  const ebusDown = down(text('EBUS_OFFLINE'), ebusSteps);
  const radioUp = up(text('RF_ONLINE'));
  const ebusUp = up(text('EBUS_ONLINE'));

  switch (data[THERMOSTAT_PROFILE.rfStatus]) {
    case 0:
      return [radioDown, ebusDown];
    case 1:
      return forDiagnosis ? [radioUp, ebusDown] : [ebusDown];
    case 2:
      return forDiagnosis ? [radioDown, ebusUp] : [radioDown];
    default:
      return forDiagnosis ? [radioUp, ebusUp] : [];
  }
}

function electricHeaterFaults(flags: unknown, languageKey: LanguageCode | null | undefined, did: string): FaultEntry[] {
  if (!flags || typeof flags !== 'object' || Array.isArray(flags)) return [];
  const product = textsOf(languageKey)('HEATER');
  return Object.entries(flags as Record<string, unknown>)
    .filter(([key, flag]) => ELECTRIC_HEATER_FLAGS.has(key) && flag === true)
    .map(([key]) => ({ showDetail: true, value: key, label: `${product}-${key}`, desc: '', steps: [], did, goTo: 1 }));
}

function gasHeaterFaults(codes: unknown, languageKey: LanguageCode | null | undefined, did: string): FaultEntry[] {
  const product = textsOf(languageKey)('SOLVARIX_VUZA_ERR');
  const lines: FaultEntry[] = [];
  for (const number of Array.isArray(codes) ? codes : []) {
    const code = `F.${number}`;
    const desc = FaultCatalog.text(code, languageKey);
    if (desc === undefined) continue;
    const steps = FaultCatalog.STEP_CODES.includes(Number(number)) ? FaultCatalog.steps(code, languageKey) : [];
    lines.push({ showDetail: true, value: code, label: `${product}-${code}`, desc, steps, did, goTo: 1 });
  }
  return lines;
}

function thermostatFaults(
  list: unknown,
  languageKey: LanguageCode | null | undefined,
  data: Data,
  did: string,
): FaultEntry[] {
  const lines = collectLinkFaults(languageKey, data, false, did);
  const product = textsOf(languageKey)('THERMOSTAT_ERR');
  const withData = data !== undefined && data !== null;
  const line = (value: number | string): FaultEntry => {
    const number = Number(value);
    const code = number < 10 ? `F.0${value}` : `F.${value}`;
    return { showDetail: true, value, label: `${product}-${code}`, desc: withData ? code : '', steps: [], did, goTo: 1 };
  };

  const entries = Array.isArray(list) ? [...list] : [];
  let pairSeen = false;
  for (let index = 0; index < entries.length - 1; index += 1) {
    if (entries[index] === PAIR_FIRST && entries[index + 1] === PAIR_SECOND) {
      entries[index] = 255;
      entries[index + 1] = 255;
      pairSeen = true;
    }
  }
  for (const entry of entries) {
    if (typeof entry !== 'number' && typeof entry !== 'string') continue;
    if (NO_FAULT.has(Number(entry))) continue;
    lines.push(line(entry));
  }
  if (pairSeen) lines.push(line(PAIR_FAULT));
  return lines;
}

export function collectDeviceFaults(
  productKey: string | null | undefined,
  faults: unknown = [],
  languageKey?: LanguageCode | null,
  data?: Data,
  did = '',
): FaultReport {
  let errors: FaultEntry[];
  if (productKey === ELECTRIC_HEATER_PROFILE.productKey) errors = electricHeaterFaults(faults, languageKey, did);
  else if (productKey === GAS_HEATER_PROFILE.productKey) errors = gasHeaterFaults(faults, languageKey, did);
  else errors = thermostatFaults(faults, languageKey, data, did);
  return { isError: errors.length > 0, errors };
}
