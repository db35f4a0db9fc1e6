// Small SDK device records for the model tests.
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../config/deviceProfiles';
import type { SdkDevice } from '../platform/deviceSdk';

export const PK = {
  thermostat: THERMOSTAT_PROFILE.productKey,
  gasHeater: GAS_HEATER_PROFILE.productKey,
  electricHeater: ELECTRIC_HEATER_PROFILE.productKey,
} as const;

/**
 * The given fields are spread last and win over the defaults, even when undefined. The mac follows
 * the did argument: sdkDevice('d1') has mac MAC-d1, and a did passed in fields leaves it
 * unchanged.
 */
export function sdkDevice(did: string, fields: Partial<SdkDevice> = {}): SdkDevice {
  return {
    did,
    mac: `MAC-${did}`,
    productKey: PK.gasHeater,
    productName: 'solvaRIX vuza',
    alias: '',
    remark: '',
    netStatus: 2,
    isBind: true,
    isSubscribed: true,
    isLAN: false,
    isOnline: true,
    sharingRole: 0,
    ...fields,
  };
}
