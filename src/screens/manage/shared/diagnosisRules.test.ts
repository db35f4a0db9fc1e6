/*
 * Checks which reported values count as a fault for each product, and which location groups reach
 * the diagnostics. The fault cases go through deviceReport, which picks the product's fault
 * source, and on into the real collectDeviceFaults, so the device profiles and known codes take
 * part as well.
 */
import { describe, expect, it } from 'vitest';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { deviceReport, locationsWithDevices } from './diagnosisRules';
import type { DeviceDataEntry } from '../../../models/deviceRecords';

/**
 * The faults part is empty by default, since the thermostat and the gas heater report their codes
 * among the data points; only the electric heater's flags are read from it.
 */
const entry = (data: Record<string, unknown>, faults: Record<string, unknown> = {}): DeviceDataEntry => ({ data, alerts: {}, faults });

describe("the diagnosis list's fault icon (reported data passed)", () => {
  it.each([
    ['thermostat, empty list, RF 0', THERMOSTAT_PROFILE.productKey, entry({ Fault_List: [], RF_Status: 0 }), true],
    ['thermostat, empty list, RF 1', THERMOSTAT_PROFILE.productKey, entry({ Fault_List: [], RF_Status: 1 }), true],
    ['thermostat, empty list, RF 2', THERMOSTAT_PROFILE.productKey, entry({ Fault_List: [], RF_Status: 2 }), true],
    ['thermostat, empty list, RF 3', THERMOSTAT_PROFILE.productKey, entry({ Fault_List: [0, 255], RF_Status: 3 }), false],
    ['thermostat without a report', THERMOSTAT_PROFILE.productKey, undefined, false],
    ['gas heater, known code', GAS_HEATER_PROFILE.productKey, entry({ GWH_fault_code: [28, 0, 0, 0, 0] }), true],
    ['gas heater, unknown code', GAS_HEATER_PROFILE.productKey, entry({ GWH_fault_code: [999, 0] }), false],
    ['gas heater, RF_Status means nothing to it', GAS_HEATER_PROFILE.productKey, entry({ GWH_fault_code: [0], RF_Status: 0 }), false],
    ['electric heater flag in the faults part', ELECTRIC_HEATER_PROFILE.productKey, entry({ E2: true }, { E2: true }), true],
    ['electric heater flag among the data points only', ELECTRIC_HEATER_PROFILE.productKey, entry({ E2: true }, {}), false],
  ])('%s', (_case, productKey, device, isError) => {
    // Passing true hands over the data points, so the thermostat's RF_Status can count: with an
    // empty fault list 0, 1 and 2 give an error, while 3 doesn't.
    expect(deviceReport(productKey, device, 'en', true).isError).toBe(isError);
  });
});

describe('the locations of the diagnostics', () => {
  it('keeps the locations with devices, in order, and their members in order', () => {
    const groups = [
      { id: 1, group_name: 'Home', devices: [{ did: 'b' }, { did: 'a' }] },
      { id: 2, group_name: 'Empty', devices: [] },
      { id: 3, group_name: 'Broken', devices: null },
      { id: 4, group_name: 'Flat', devices: [null, { mac: 'no did' }, { did: 'c' }] },
    ];
    // Home keeps b before a, unsorted. Flat loses its null and the member without a did but stays
    // for c, while Empty and Broken end up with no members and are dropped.
    expect(locationsWithDevices(groups).map((location) => [location.name, location.devices.map((device) => device.did)])).toEqual([
      ['Home', ['b', 'a']],
      ['Flat', ['c']],
    ]);
    expect(locationsWithDevices(undefined)).toEqual([]);
  });
});
