/*
 * Checks the join's decisions as plain functions, without page, store or cloud. They cover the
 * refusal's way from error code to popup, the choice of the new appliance by comparing two lists,
 * and the search for members of the same product, whose product key may be spelt in two ways.
 */
import { describe, expect, it } from 'vitest';
import { openApiErrorCodeOf, joinConflict, newDevice, refusalPopup, sameProductDids } from './joinRules';
import type { DeviceRecord } from '../../../models/deviceRecords';

/**
 * The cast lets a record carry just the three fields these rules read.
 */
const record = (did: string, mac: string, productKey = 'pkT') => ({ did, mac, productKey }) as DeviceRecord;

describe('a refused code', () => {
  // The last row gives the code as text: it is turned into a number before the comparison.
  it.each([
    [9084, ['CANT_IDENTIFY_QRCODE', 'PLEASE_TRY_AGAIN']],
    [9083, ['ALREADY_BOUND']],
    [9088, ['SHARING_RECORD_EXPIRED']],
    ['9088', ['SHARING_RECORD_EXPIRED']],
  ])('%s shows its popup', (code, content) => {
    expect(refusalPopup(code)).toEqual({ content });
  });

  it.each([9999, undefined, null])('%s goes to the fail page without one', (code) => {
    expect(refusalPopup(code)).toBeNull();
  });

  // A refusal without data, or no reason at all, must give undefined instead of throwing.
  it.each([
    [{ success: false, data: { error_code: 9084 } }, 9084],
    [{ success: false, data: null }, undefined],
    [undefined, undefined],
  ])('reads the code of %j', (reason, code) => {
    expect(openApiErrorCodeOf(reason)).toBe(code);
  });
});

describe('the new appliance', () => {
  const before = [record('d1', 'M1')];
  // In the first row both d2 and d3 are new; list order decides for d2.
  it.each([
    ['the first whose MAC the list before lacked', [record('d1', 'M1'), record('d2', 'M2'), record('d3', 'M3')], 'd2'],
    ['none when nothing is new', [record('d1', 'M1')], undefined],
  ])('%s', (_case, after, did) => {
    expect(newDevice(after, before)?.did).toBe(did);
  });
});

describe('the location\'s own appliance of the product', () => {
  const joined = record('dNew', 'M9');
  it.each([
    ['another thermostat, named by the device list', [{ did: 'dOld', productKey: 'pkT' }], 'dOld'],
    ['another thermostat, as a member outside the device list names it', [{ did: 'dOld', product_key: 'pkT' }], 'dOld'],
    ['the joined appliance itself is none', [{ did: 'dNew', product_key: 'pkT' }], undefined],
    ['an appliance of another product is none', [{ did: 'dGas', productKey: 'pkG' }], undefined],
  ])('%s', (_case, devices, conflict) => {
    expect(joinConflict({ id: 'g', devices }, joined)?.did).toBe(conflict);
  });

  it('takes out every member of the product, whichever way it names it', () => {
    // 'a' and 'c' match pkT through different spellings; 'b' is of product pkG and stays.
    const devices = [{ did: 'a', productKey: 'pkT' }, { did: 'b', productKey: 'pkG' }, { did: 'c', product_key: 'pkT' }];
    expect(sameProductDids({ id: 'g', devices }, joined)).toEqual(['a', 'c']);
  });
});
