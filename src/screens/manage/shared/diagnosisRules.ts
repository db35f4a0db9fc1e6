/**
 * What the diagnostics screens share: which product a key names, its description, where its
 * faults sit in a device's reported entry, and the locations with their devices.
 */
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import type { LanguageCode } from '../../../i18n/LanguageLookup';
import { collectDeviceFaults, type FaultReport } from '../../control/shared/faultReports';
import type { DeviceDataEntry, GroupMember, LocationGroup } from '../../../models/deviceRecords';

/** Anything that is neither water heater counts as the thermostat. */
export type DiagnosisProduct = 'gasHeater' | 'electricHeater' | 'thermostat';

export function productOf(productKey: string | null | undefined): DiagnosisProduct {
  if (productKey === GAS_HEATER_PROFILE.productKey) return 'gasHeater';
  if (productKey === ELECTRIC_HEATER_PROFILE.productKey) return 'electricHeater';
  return 'thermostat';
}

export const PRODUCT_DESC_KEYS: Readonly<Record<DiagnosisProduct, string>> = Object.freeze({
  gasHeater: 'SOLVARIX_VUZA_DESC',
  electricHeater: 'HEATER_DESC',
  thermostat: 'KWENDO_PRO_DESC',
});

/** The product's installation name ("BOILER", "HEATER", "THERMOSTAT"). */
export const PRODUCT_NAME_KEYS: Readonly<Record<DiagnosisProduct, string>> = Object.freeze({
  gasHeater: GAS_HEATER_PROFILE.install.deviceName,
  electricHeater: ELECTRIC_HEATER_PROFILE.install.deviceName,
  thermostat: THERMOSTAT_PROFILE.install.deviceName,
});

export const productDescKey = (productKey: string | null | undefined) => PRODUCT_DESC_KEYS[productOf(productKey)];

/** The electric heater keeps flags in the report's `faults`; the others a list among the data points. */
export function faultSource(productKey: string | null | undefined, entry: DeviceDataEntry | undefined): unknown {
  if (!entry) return undefined;
  const product = productOf(productKey);
  if (product === 'electricHeater') return entry.faults;
  return entry.data?.[product === 'gasHeater' ? GAS_HEATER_PROFILE.faultList : THERMOSTAT_PROFILE.faultList];
}

/**
 * A device's faults from its entry. With `withData` the thermostat's radio and eBUS link lines
 * come along (the list's view); without, only its fault codes (the detail page's, whose link
 * lines are its link widget's). No entry: no faults.
 */
export function deviceReport(
  productKey: string | null | undefined,
  entry: DeviceDataEntry | undefined,
  languageKey: LanguageCode | null | undefined,
  withData: boolean,
  did = '',
): FaultReport {
  if (!entry) return { isError: false, errors: [] };
  return collectDeviceFaults(productKey, faultSource(productKey, entry) ?? [], languageKey, withData ? entry.data : undefined, did);
}

/** Whether the entry holds at least one reported value. */
export const hasReportedData = (entry: DeviceDataEntry | undefined): boolean =>
  !!entry && !!entry.data && typeof entry.data === 'object' && Object.keys(entry.data).length > 0;

/** The SDK says online as true, some lists as 1. */
export const isOnlineFlag = (value: unknown): boolean => value === true || value === 1;

export interface DiagnosisLocation {
  key: string;
  name: string;
  devices: GroupMember[];
}

/** The locations that hold at least one device, in list order, each with its members in order. */
export function locationsWithDevices(groups: readonly LocationGroup[] | null | undefined): DiagnosisLocation[] {
  const list: DiagnosisLocation[] = [];
  (Array.isArray(groups) ? groups : []).forEach((group, index) => {
    const members = Array.isArray(group?.devices) ? (group.devices as unknown[]) : [];
    const devices = members.filter((member): member is GroupMember => !!member && typeof member === 'object' && typeof (member as GroupMember).did === 'string');
    if (devices.length === 0) return;
    list.push({ key: `${String(group.id ?? '')}#${index}`, name: typeof group.group_name === 'string' ? group.group_name : '', devices });
  });
  return list;
}

/** The product key of a location member: the bound device's record, else the open API's field. */
export const memberProductKey = (member: GroupMember): string => String(member.productKey ?? member.product_key ?? '');
