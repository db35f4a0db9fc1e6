import type { ManualRecord } from '../../../services/BackendApi';

/** One manual row: which appliance it belongs to and the manual itself. */
export interface ManualEntry {
  deviceName: string;
  manual: ManualRecord;
}

/** The distinct product keys of the bound appliances, in list order, each with its first name. */
export function productsOf(devices: readonly { productKey?: unknown; name?: unknown }[]): { productKey: string; name: string }[] {
  const seen = new Map<string, string>();
  for (const device of devices) {
    if (typeof device.productKey !== 'string' || !device.productKey || seen.has(device.productKey)) continue;
    seen.set(device.productKey, typeof device.name === 'string' ? device.name : '');
  }
  return [...seen].map(([productKey, name]) => ({ productKey, name }));
}

/** The service hotlines from the language pack, as "tel:" links without blanks. */
export const telLink = (number: string) => `tel:${number.replace(/[^\d+]/g, '')}`;
