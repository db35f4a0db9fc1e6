/*
 * Checks the pure helpers behind the sharing page: filtering shares by appliance, formatting a
 * share's time and reading the answer that carries a QR code.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { sharesOfDevice, shareTime, sharingQr } from './shareRows';

const savedZone = process.env.TZ;
// Local time depends on the zone, so it is fixed at UTC+8: 21:05:06Z on 4 March becomes 05:05:06
// on 5 March.
process.env.TZ = 'Asia/Shanghai';
afterAll(() => {
  process.env.TZ = savedZone;
});

const share = (id: number, did: string) => ({ id, did, phone: `1380000000${id}`, status: 1, updated_at: '2027-01-01T00:00:00Z' });

describe('sharesOfDevice', () => {
  // In the last case the share's `did` equals the one asked for, both empty, so equality alone
  // would let it through; the check for an empty `did` gives the empty list.
  it.each([
    ['only this appliance of a mixed list, in the cloud order', [share(1, 'dA'), share(2, 'dB'), share(3, 'dA')], 'dA', [1, 3]],
    ['a list left from another appliance shows nothing', [share(2, 'dB')], 'dA', []],
    ['no list', undefined, 'dA', []],
    ['no appliance', [share(1, '')], '', []],
  ])('%s', (_case, objects, did, ids) => {
    expect(sharesOfDevice(objects, did).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('shareTime', () => {
  it.each([
    ['local time, two digits each', '2027-03-04T21:05:06Z', '2027-03-05 05:05:06'],
    ['not a time', 'soon', ''],
    ['missing', undefined, ''],
  ])('%s', (_case, value, expected) => {
    expect(shareTime(value)).toBe(expected);
  });
});

describe('sharingQr', () => {
  it('takes the code and its expiry, and nothing from an answer without a code', () => {
    expect(sharingQr({ qr_content: 'type=share&code=ab', expired_at: '2027-01-01T00:10:00Z' })).toEqual({
      content: 'type=share&code=ab',
      expiresAt: new Date(Date.UTC(2027, 0, 1, 0, 10)),
    });
    expect(sharingQr({ id: 5 })).toBeUndefined();
    expect(sharingQr(null)).toBeUndefined();
  });
});
