import { THERMOSTAT_PROFILE } from './deviceProfiles';

// The serial number registered on the app server is the heating appliance's, reached through
// the thermostat that controls it; the water heaters carry none of their own.
const SERIAL_PRODUCT_KEYS: ReadonlySet<string> = new Set([THERMOSTAT_PROFILE.productKey]);

/** Whether devices of this product have a serial number to register. */
export function productSupportsSN(productKey: string | null | undefined): boolean {
  return typeof productKey === 'string' && SERIAL_PRODUCT_KEYS.has(productKey);
}
