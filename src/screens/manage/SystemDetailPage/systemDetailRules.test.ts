/*
 * Checks the page's pure rules with hand-made device entries, without rendering or a store. The
 * verdict cases run deviceReport first and feed its result to systemVerdict, so they also cover
 * how raw codes and flags become faults. The chain and pressure cases call their functions
 * directly with plain values.
 */
import { describe, expect, it } from 'vitest';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { deviceReport } from '../shared/diagnosisRules';
import { statusChain, systemVerdict, waterPressure } from './systemDetailRules';
import type { DeviceDataEntry } from '../../../models/deviceRecords';

const GAS = GAS_HEATER_PROFILE.productKey;
const ELECTRIC = ELECTRIC_HEATER_PROFILE.productKey;
const THERMOSTAT = THERMOSTAT_PROFILE.productKey;

/**
 * Codes and states go into data, while the electric heater's flags, such as E3, go into the
 * separate faults record. Alerts stay empty throughout.
 */
const entry = (data: Record<string, unknown>, faults: Record<string, unknown> = {}): DeviceDataEntry => ({ data, alerts: {}, faults });

/** The verdict as the page works it out: the report without the reported data. */
function verdictOf(productKey: string, netStatus: string, device: DeviceDataEntry | undefined, phoneOnline = true) {
  // The final false keeps the thermostat's link lines out of the report. With them in, RF_Status 0
  // would add errors and the verdict could not be EVERYTHING_OK.
  const report = deviceReport(productKey, device, 'en', false);
  return systemVerdict({ phoneOnline, netStatus, productKey, report, entry: device });
}

describe('the system verdict', () => {
  // The first matching verdict wins, so the rows pit conditions against each other. State 1
  // without a fault gives OFF_STATUS, but with code 28 it falls through to SYSTEM_ERROR. A missing
  // Appliance_State is also not 0 and so gives OFF_STATUS, yet only once something has been
  // reported: an empty or absent entry ends as EVERYTHING_OK. Code 999 is not in the catalogue and
  // does not count as a fault.
  it.each([
    ['phone offline beats every fault', GAS, '2', entry({ GWH_fault_code: [28, 0, 0, 0, 0] }), false, 'NO_INTERNET'],
    ['phone offline with an offline appliance', THERMOSTAT, '0', undefined, false, 'NO_INTERNET'],
    ['gas heater, state 1, no fault', GAS, '2', entry({ Appliance_State: 1, GWH_fault_code: [0, 0, 0, 0, 0] }), true, 'OFF_STATUS'],
    ['gas heater, data without a state, no fault', GAS, '2', entry({ GWH_fault_code: [0, 0, 0, 0, 0] }), true, 'OFF_STATUS'],
    ['gas heater, state 0, no fault', GAS, '2', entry({ Appliance_State: 0, GWH_fault_code: [0, 0, 0, 0, 0] }), true, 'EVERYTHING_OK'],
    ['gas heater, state 1 with a fault', GAS, '2', entry({ Appliance_State: 1, GWH_fault_code: [28, 0, 0, 0, 0] }), true, 'SYSTEM_ERROR'],
    ['gas heater, a code the catalogue lacks', GAS, '2', entry({ Appliance_State: 0, GWH_fault_code: [999] }), true, 'EVERYTHING_OK'],
    ['gas heater without any report', GAS, '2', undefined, true, 'EVERYTHING_OK'],
    ['gas heater, an empty report', GAS, '2', entry({}), true, 'EVERYTHING_OK'],
    ['thermostat, empty list, radio down (the link widget shows it)', THERMOSTAT, '2', entry({ Fault_List: [], RF_Status: 0 }), true, 'EVERYTHING_OK'],
    ['thermostat, empty list, eBUS down', THERMOSTAT, '2', entry({ Fault_List: [], RF_Status: 1 }), true, 'EVERYTHING_OK'],
    ['thermostat, empty list, radio down, eBUS up', THERMOSTAT, '2', entry({ Fault_List: [], RF_Status: 2 }), true, 'EVERYTHING_OK'],
    ['thermostat with a fault code', THERMOSTAT, '2', entry({ Fault_List: [28, 0] }), true, 'SYSTEM_ERROR'],
    ['thermostat with faults, online but not controllable', THERMOSTAT, '1', entry({ Fault_List: [28, 0] }), true, 'SYSTEM_OFFLINE'],
    ['gas heater with faults, online but not controllable', GAS, '1', entry({ GWH_fault_code: [28] }), true, 'SYSTEM_OFFLINE'],
    ['offline appliance without faults', GAS, '0', entry({ Appliance_State: 1 }), true, 'SYSTEM_OFFLINE'],
    ['electric heater flag', ELECTRIC, '2', entry({}, { E3: true }), true, 'SYSTEM_ERROR'],
    ['electric heater, flags all off', ELECTRIC, '2', entry({ Appliance_State: 1 }, { E2: false }), true, 'EVERYTHING_OK'],
  ])('%s', (_case, productKey, netStatus, device, phoneOnline, verdict) => {
    // The first column only names the case; the rest are passed on in the order verdictOf takes
    // them, with the expected verdict last.
    expect(verdictOf(productKey, netStatus, device, phoneOnline)).toBe(verdict);
  });

  it("leaves the thermostat's link lines out of the page's own report", () => {
    const report = deviceReport(THERMOSTAT, entry({ Fault_List: [3], RF_Status: 0 }), 'en', false);
    // Code 3 must be the only line, with an empty description and no link mark. A link line
    // slipping in for RF_Status 0 would lengthen the list and fail the comparison.
    expect(report.errors.map((line) => [line.value, line.desc, line.isRfOrEbusError])).toEqual([[3, '', undefined]]);
  });
});

describe('the status chain', () => {
  // The fault flag matters only once the appliance is reached, that is with the phone online and
  // netStatus '2'. The first and fourth rows therefore set it to true and still expect a grey link
  // and an offline appliance. The const assertion keeps words such as 'broken' as literal types
  // instead of plain strings.
  it.each([
    ['phone offline, whatever the appliance', false, '2', true, { phoneLink: 'broken', routerOnline: false, applianceLink: 'grey', appliance: 'offline' }],
    ['reached without faults', true, '2', false, { phoneLink: 'connected', routerOnline: true, applianceLink: 'connected', appliance: 'good' }],
    ['reached with faults', true, '2', true, { phoneLink: 'connected', routerOnline: true, applianceLink: 'broken', appliance: 'fault' }],
    ['online but not controllable counts as offline', true, '1', true, { phoneLink: 'connected', routerOnline: true, applianceLink: 'grey', appliance: 'offline' }],
    ['offline appliance', true, '0', false, { phoneLink: 'connected', routerOnline: true, applianceLink: 'grey', appliance: 'offline' }],
  ] as const)('%s', (_case, phoneOnline, netStatus, hasFaults, chain) => {
    expect(statusChain(phoneOnline, netStatus, hasFaults)).toEqual(chain);
  });
});

describe('the water pressure widget', () => {
  // Raw values are tenths of a bar, so 15 reads '1.5' and 6 reads '0.6'. A raw 120 would be 12 bar
  // and is capped at 9.9, which comes back as a number while the others are strings. Only the
  // first element of each list is read; an empty list or a bare value gives '- -', and a bare true
  // does not raise the warning.
  it.each([
    ['tenths of a bar', { reserved_data1: [15, 0], Boiler_info5_bit4: [false] }, '1.5', false],
    ['too low while the flag is set', { reserved_data1: [6], Boiler_info5_bit4: [true, false] }, '0.6', true],
    ['only the first flag counts', { reserved_data1: [6], Boiler_info5_bit4: [false, true] }, '0.6', false],
    ['capped', { reserved_data1: [120] }, 9.9, false],
    ['no value', { reserved_data1: [] }, '- -', false],
    ['not a list', { reserved_data1: 15, Boiler_info5_bit4: true }, '- -', false],
  ])('%s', (_case, data, pressure, tooLow) => {
    // toEqual tells the number 9.9 from the string '9.9', so the result's type is checked along
    // with its value.
    expect(waterPressure(entry(data))).toEqual({ pressure, tooLow });
  });
});
