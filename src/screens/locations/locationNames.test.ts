/*
 * Pins three rules around naming a location: a blank name is refused with a text key, a new
 * location comes from the reloaded list or is built on the spot, and the next installation page
 * depends on the role. The functions take plain values and return a result, so the tables need no
 * store or rendering.
 */
import { describe, expect, it } from 'vitest';
import { createdLocation, installStepAfterLocation, locationNameRefusal } from './locationNames';

describe('locationNameRefusal', () => {
  // trim() strips U+3000 as well as tabs and spaces, so the ideographic blank counts as empty too.
  it.each([
    ['an empty name', '', 'PLEASE_ENTER_THE_GROUP_NAME'],
    ['blanks only', '   ', 'PLEASE_ENTER_THE_GROUP_NAME'],
    ['tabs and an ideographic blank', '\t\u3000', 'PLEASE_ENTER_THE_GROUP_NAME'],
    ['no name at all', undefined, 'PLEASE_ENTER_THE_GROUP_NAME'],
    ['a name with blanks around it (sent as typed)', ' Office ', null],
    // the cloud judges these: length, special characters, a name taken
    ['17 characters', 'A'.repeat(17), null],
    ['a slash', 'a/b', null],
    ['markup', '<b>x</b>{0}', null],
  ])('%s gives %s', (_case, name, expected) => {
    expect(locationNameRefusal(name)).toBe(expected);
  });
});

describe('createdLocation', () => {
  // The member d1 tells the two outcomes apart: the listed record keeps it, while a record built
  // on the spot has an empty devices list.
  const office = { id: 'g7', group_name: 'Office', devices: [{ did: 'd1' }] };
  it.each([
    ['the reloaded record, members included', [{ id: 'g1', group_name: 'Home' }, office], 'g7', office],
    ['the record whose id matches as text', [office], 'g7', office],
    ['a record of its own when the list lacks it', [{ id: 'g1', group_name: 'Home' }], 'g9', { id: 'g9', group_name: 'Office', devices: [] }],
    ['a record of its own without a list', undefined, 'g9', { id: 'g9', group_name: 'Office', devices: [] }],
  ])('%s', (_case, list, id, expected) => {
    expect(createdLocation(list, id, 'Office')).toEqual(expected);
  });
});

describe('installStepAfterLocation', () => {
  const product = { productKey: 'pk1' };
  const place = { id: 'g1', group_name: 'Home' };
  // The default-name row has a valid product and a group_name but no id, so its null must come
  // from the location check.
  it.each([
    ['the owner scans the device code', product, place, 'master', '#/menu/install/scan/tip'],
    ['a guest scans the sharing code', product, place, 'guester', '#/menu/install/qrCode/scan'],
    ['nothing without a product', {}, place, 'master', null],
    ['nothing for a default name not yet created', product, { value: 'MY_HOUSE', group_name: 'My_House' }, 'master', null],
    ['nothing without a location', product, {}, 'guester', null],
  ])('%s', (_case, currentProduct, currentGroup, role, expected) => {
    expect(installStepAfterLocation({ currentProduct, currentGroup, role })).toBe(expected);
  });
});
