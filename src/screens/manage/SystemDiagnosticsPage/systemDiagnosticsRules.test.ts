/*
 * Pins how a device's state and name are chosen between its live record and the location's own
 * copy. Each row gives the member, the device list and the expected result for one pure function,
 * so no store or page is needed.
 */
import { describe, expect, it } from 'vitest';
import { displayName, netStatusNow } from './systemDiagnosticsRules';
import type { DeviceRecord } from '../../../models/deviceRecords';

/**
 * The did defaults to that of the members below, so a record matches unless a case overrides it,
 * as with d2.
 */
const record = (fields: Partial<DeviceRecord>) => ({ did: 'd1', ...fields }) as DeviceRecord;

describe('a device of the system diagnostics', () => {
  it.each([
    ['the live record wins over the location copy', { did: 'd1', netStatus: 2 }, [record({ netStatus: 0 })], 0],
    ['the location copy when the device list lacks it', { did: 'd1', netStatus: 1 }, [record({ did: 'd2', netStatus: 0 })], 1],
    ['an unknown state counts as offline', { did: 'd1', netStatus: 'x' }, [], 0],
    ['no state at all counts as offline', { did: 'd1' }, [], 0],
  ])('network state: %s', (_case, member, devices, expected) => {
    // Number turns both 'x' and a missing state into NaN, which is neither 1 nor 2, hence 0.
    expect(netStatusNow(member, devices)).toBe(expected);
  });

  it.each([
    ['the live name', { did: 'd1', name: 'old' }, [record({ name: 'Kitchen' })], 'Kitchen'],
    ['the alias where the name is blank', { did: 'd1' }, [record({ name: ' ', alias: 'Bath' })], 'Bath'],
    ['the product name last', { did: 'd1', productName: 'kWENDO pro' }, [], 'kWENDO pro'],
    ['nothing: the page shows the description', { did: 'd1' }, [], ''],
  ])('name: %s', (_case, member, devices, expected) => {
    expect(displayName(member, devices)).toBe(expected);
  });
});
