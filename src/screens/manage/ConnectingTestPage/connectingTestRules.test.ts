/*
 * Pins the verdict, picture and line keys that connectingCase gives for a product, network state
 * and report, and the record findMember picks. Both are pure, so the cases are plain tables. The
 * first table varies only the thermostat's RF_Status; the second varies product and network state
 * under one fixed report.
 */
import { describe, expect, it } from 'vitest';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { connectingCase, findMember } from './connectingTestRules';
import type { DeviceDataEntry } from '../../../models/deviceRecords';

const GAS = GAS_HEATER_PROFILE.productKey;
const ELECTRIC = ELECTRIC_HEATER_PROFILE.productKey;
const THERMOSTAT = THERMOSTAT_PROFILE.productKey;
/**
 * Wraps reported values as a store entry with no alerts or faults, since only the data part
 * matters here.
 */
const reported = (data: Record<string, unknown>): DeviceDataEntry => ({ data, alerts: {}, faults: {} });

describe('the RF_Status lines of an online thermostat', () => {
  // Only the numbers 0, 1 and 2 mean a link fault. The switch compares strictly, so the text '0'
  // falls to the default like any other value and counts as both links up.
  it.each([
    ['0: radio down, eBUS unknown', reported({ RF_Status: 0 }), true, 'thermostatLinkFault', ['DEVICE_ONLINE_', 'RF_DISCONNECT', 'EBUS_UNKNOW']],
    ['1: eBUS down', reported({ RF_Status: 1 }), true, 'thermostatLinkFault', ['DEVICE_ONLINE_', 'RF_CONNECT', 'EBUS_DISCONNECT']],
    ['2: radio down, no eBUS line', reported({ RF_Status: 2 }), true, 'thermostatLinkFault', ['DEVICE_ONLINE_', 'RF_DISCONNECT']],
    ['3: both up', reported({ RF_Status: 3 }), false, 'thermostatAllUp', ['DEVICE_ONLINE_', 'RF_CONNECT', 'EBUS_CONNECT']],
    ['another value: both up', reported({ RF_Status: 7 }), false, 'thermostatAllUp', ['DEVICE_ONLINE_', 'RF_CONNECT', 'EBUS_CONNECT']],
    ['a text "0" is no link state', reported({ RF_Status: '0' }), false, 'thermostatAllUp', ['DEVICE_ONLINE_', 'RF_CONNECT', 'EBUS_CONNECT']],
    ['absent', reported({ Fault_List: [] }), false, 'thermostatAllUp', ['DEVICE_ONLINE_', 'RF_CONNECT', 'EBUS_CONNECT']],
    ['no report yet', undefined, false, 'thermostatAllUp', ['DEVICE_ONLINE_', 'RF_CONNECT', 'EBUS_CONNECT']],
  ])('%s', (_case, entry, abnormal, picture, lines) => {
    expect(connectingCase(THERMOSTAT, 2, entry)).toEqual({ abnormal, picture, lines });
  });
});

describe('the case by product and network state', () => {
  // Only a network state of exactly 0 is offline: 1 and undefined both give the online picture. An
  // unknown product key falls through to the thermostat branch.
  it.each([
    ['gas heater offline', GAS, 0, 'gasHeaterOffline', true],
    ['gas heater online, not controllable', GAS, 1, 'gasHeaterOnline', false],
    ['gas heater in no location', GAS, undefined, 'gasHeaterOnline', false],
    ['electric heater offline', ELECTRIC, 0, 'electricHeaterOffline', true],
    ['electric heater online', ELECTRIC, 2, 'electricHeaterOnline', false],
    ['thermostat offline, even with a link fault reported', THERMOSTAT, 0, 'thermostatOffline', true],
    ['an unknown product is the thermostat', 'some-other-key', 0, 'thermostatOffline', true],
  ])('%s', (_case, productKey, netStatus, picture, abnormal) => {
    // Every row carries a radio fault. The heaters must ignore it, and an offline thermostat must
    // show only its offline line, because that check comes before the report is read.
    const result = connectingCase(productKey, netStatus, reported({ RF_Status: 0 }));
    expect([result.picture, result.abnormal]).toEqual([picture, abnormal]);
    if (picture.endsWith('Offline')) expect(result.lines).toEqual(['DEVICE_OFFLINE_']);
  });

  it('takes the last record of a device several locations hold', () => {
    // Includes a devices value that is not a list and a null member; both must be skipped without
    // an error.
    const groups = [
      { group_name: 'Home', devices: [{ did: 'd1', netStatus: 2 }, { did: 'd2', netStatus: 2 }] },
      { group_name: 'Flat', devices: 'not a list' },
      { group_name: 'Office', devices: [null, { did: 'd1', netStatus: 0 }] },
    ];
    // d1 is found first with state 2, then again in Office with 0, and the later record wins.
    expect(findMember(groups, 'd1')?.netStatus).toBe(0);
    expect(findMember(groups, 'd2')?.netStatus).toBe(2);
    expect(findMember(groups, 'nobody')).toBeUndefined();
  });
});
