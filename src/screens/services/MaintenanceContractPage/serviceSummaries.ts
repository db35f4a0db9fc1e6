import { isResponseOk, type BackendResult, type DeviceSerialRecord } from '../../../services/BackendApi';
import { replyOf } from '../shared/pagedList';

/** No answer within this time and the page says the load failed. */
export const SUMMARY_TIMEOUT_MS = 20000;

export interface SummaryDevice {
  did: string;
  mac: string;
  [field: string]: unknown;
}

export interface DeviceServiceSummary {
  serviceList?: unknown[];
  contractList?: unknown[];
  device: SummaryDevice & { serialNumber?: string; model?: string; group_name?: string };
}

interface Location {
  group_name?: string;
  devices?: unknown;
}

const listOf = (result: BackendResult<unknown[]>): unknown[] | undefined => {
  const data = replyOf(result)?.data;
  return isResponseOk(result) && Array.isArray(data) ? data : undefined;
};

const sameMac = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** The name of the first location with a member of this MAC, letter case aside. */
export function locationNameOf(mac: string, locations: readonly Location[]): string | undefined {
  const found = locations.find((location) => Array.isArray(location.devices) && location.devices.some((member) => sameMac((member as { mac?: unknown })?.mac, mac)));
  return found?.group_name;
}

/** One card per device whose service or contract list came back; in device-list order. */
export function buildSummaries(
  devices: readonly SummaryDevice[],
  locations: readonly Location[],
  services: BackendResult<unknown[]>[],
  contracts: BackendResult<unknown[]>[],
  serials: BackendResult<DeviceSerialRecord>[],
): DeviceServiceSummary[] {
  return devices.flatMap((device, index) => {
    const serviceList = listOf(services[index]!);
    const contractList = listOf(contracts[index]!);
    if (!serviceList && !contractList) return [];
    const serial = serials[index]!;
    const record = isResponseOk(serial) ? (replyOf(serial)?.data ?? undefined) : undefined;
    const serialPart = isResponseOk(serial) ? { serialNumber: record?.serialNumber || '--', model: record?.model || '--' } : {};
    return [{ serviceList, contractList, device: { ...device, ...serialPart, group_name: locationNameOf(device.mac, locations) } }];
  });
}

/**
 * Whether the load failed for the user: some appliance lost its card because neither of its
 * lists came back. A card short of its serial still counts as loaded.
 */
export function summariesFailed(services: BackendResult<unknown[]>[], contracts: BackendResult<unknown[]>[]): boolean {
  return services.some((result, index) => !listOf(result) && !listOf(contracts[index]!));
}

/** "共N条": the number of entries of a list, 0 when it is absent. */
export const entryCount = (list: unknown[] | undefined) => `共${list?.length ?? 0}条`;
