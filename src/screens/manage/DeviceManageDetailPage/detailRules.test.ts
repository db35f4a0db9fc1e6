/*
 * Checks the pure rules behind the detail page: which new names are refused, how manuals are
 * requested, listed and turned into a viewer address, how a place is shown and what is sent to
 * save it. Plain values go in and come out, so no page, server or browser is involved. The place
 * cases first pass the stored names through storedChoice, so they depend on that conversion as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { storedChoice } from '../../locations/deviceLocationRules';
import { formatAddress, manualQuery, manualRows, manualViewerAddress, placeToSave, renameRefusal } from './detailRules';

describe('renameRefusal', () => {
  // Only the refusal is decided here: '  Kitchen ' gives undefined, not a trimmed name, so its
  // blanks stay part of what is sent.
  it.each([
    ['empty', '', 'ENTER_DEV_NAME'],
    ['blanks only', '   ', 'ENTER_DEV_NAME'],
    ['a tab and blanks', ' \t ', 'ENTER_DEV_NAME'],
    ['blanks around a name go as typed', '  Kitchen ', undefined],
  ])('%s', (_case, value, expected) => {
    expect(renameRefusal(value)).toBe(expected);
  });
});

describe('manuals', () => {
  const records = [
    { id: 1, insName: 'User manual', downloadUrl: '/manuals/a.pdf' },
    { id: 2, insName: 'Installation', downloadUrl: '/manuals/b c.pdf' },
  ];

  it('asks with the model only when one is known, the slave flag 0 unless given', () => {
    expect(manualQuery('pk')).toEqual({ productKey: 'pk', isSlaveProduct: 0 });
    // An empty model counts as unknown and is left out, while the slave flag 1 is kept.
    expect(manualQuery('pk', '', 1)).toEqual({ productKey: 'pk', isSlaveProduct: 1 });
    expect(manualQuery('pk', 'ZR 24', 1)).toEqual({ productKey: 'pk', isSlaveProduct: 1, deviceModel: 'ZR 24' });
  });

  it('lists the manuals in the server order and nothing from a malformed answer', () => {
    expect(manualRows(records)).toEqual([
      { value: 1, label: 'User manual' },
      { value: 2, label: 'Installation' },
    ]);
    // An object that wraps the array is not unpacked; anything but an array gives an empty list.
    expect(manualRows({ records })).toEqual([]);
  });

  // The blank in "b c.pdf" must come out as %20; encoding the address twice would turn it into
  // %2520.
  it.each([
    ['the chosen manual, its whole address encoded once', 2, 'https://view/?file=https%3A%2F%2Fhost%2Fmanuals%2Fb%20c.pdf'],
    ['an id as text matches too', '1', 'https://view/?file=https%3A%2F%2Fhost%2Fmanuals%2Fa.pdf'],
    ['no choice opens nothing', undefined, undefined],
    ['no matching manual opens nothing', 9, undefined],
  ])('%s', (_case, chosen, expected) => {
    expect(manualViewerAddress(records, chosen, 'https://view/?file=', 'https://host')).toBe(expected);
  });
});

describe('formatAddress', () => {
  it.each([
    ['province and city', { value: '浙江' }, { value: '杭州' }, '浙江 杭州'],
    ['no city', { value: '浙江' }, null, '--'],
    ['nothing', null, null, '--'],
  ])('%s', (_case, province, city, expected) => {
    expect(formatAddress(province, city)).toBe(expected);
  });
});

describe('placeToSave', () => {
  const device = { productKey: 'pk', mac: 'AA' };
  // The city case passes whether the key is absent or undefined, because toEqual treats both
  // alike.
  it.each([
    ['with a city', { country: '中国', province: '浙江', city: '杭州' }, { productKey: 'pk', mac: 'AA', country: '中国', province: '浙江', city: '杭州' }],
    ['without a city, in China too, no city is sent', { country: '中国', province: '浙江' }, { productKey: 'pk', mac: 'AA', country: '中国', province: '浙江' }],
    ['without a province nothing is sent', { country: '中国' }, undefined],
  ])('%s', (_case, stored, expected) => {
    expect(placeToSave(device, storedChoice(stored, 'zh'))).toEqual(expected);
  });
});
