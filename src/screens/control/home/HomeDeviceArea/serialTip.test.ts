/*
 * Checks the tip's three pure rules without a store or server: whether to ask, what an answer
 * means for the tip, and which member record belongs to a device id.
 */
import { describe, expect, it } from 'vitest';
import { memberByDid, shouldAskSerial, tipFromReply } from './serialTip';
import type { CurrentDevice } from '../../../../models/deviceRecords';

const thermostat: CurrentDevice = { basic: { did: 't', mac: 'M' }, data: {}, faults: {} };

describe('serial-number tip', () => {
  it.each([
    ['en', thermostat, 'keep'],
    ['tr', undefined, 'keep'],
    ['zh', undefined, 'hide'],
    ['zh', { data: {}, faults: {} } as unknown as CurrentDevice, 'hide'],
    ['zh', thermostat, 'ask'],
  ] as const)('language %s, thermostat %j: %s', (language, device, check) => {
    // Language comes first: Turkish without a thermostat is 'keep', not 'hide'. In Chinese a
    // record lacking basic counts as no thermostat.
    expect(shouldAskSerial(language, device)).toBe(check);
  });

  it.each([
    ['code 200, data null', { success: true, data: { code: '200', data: null } }, true],
    ['code 200, no serial number in the record', { success: true, data: { code: '200', data: { status: 0 } } }, true],
    ['code 200, an empty serial number', { success: true, data: { code: '200', data: { serialNumber: '' } } }, true],
    ['code 200, a serial number', { success: true, data: { code: '200', data: { serialNumber: 'QX2027TH000123' } } }, false],
    ['another body code', { success: true, data: { code: '505', data: null } }, false],
    ['a transport failure', { success: false, error: 'offline' }, false],
  ])('%s: tip %s', (_name, reply, shown) => {
    // The body code is read before the data: null data shows the tip under code 200 but not under
    // 505.
    expect(tipFromReply(reply as never)).toBe(shown);
  });

  it('takes the last member with the did, or an empty record', () => {
    const location = { id: 1, devices: [{ did: 'a', n: 1 }, { did: 'b' }, { did: 'a', n: 2 }] };
    // Two members share the id 'a', and the later one, with n 2, wins.
    expect(memberByDid(location, 'a')).toEqual({ did: 'a', n: 2 });
    expect(memberByDid(location, 'z')).toEqual({});
    // A device list that is not an array counts as having no members.
    expect(memberByDid({ id: 2, devices: 'broken' }, 'a')).toEqual({});
  });
});
