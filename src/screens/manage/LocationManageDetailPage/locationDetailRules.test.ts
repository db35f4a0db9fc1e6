/*
 * Pins down the pure rules behind the location detail page: which text names a member, when a
 * location may be deleted, and what record is handed on for a chosen member.
 */
import { describe, expect, it } from 'vitest';
import { activeDeviceOf, canDeleteLocation, memberLabel } from './locationDetailRules';

describe('memberLabel', () => {
  // Each case takes away the preferred source to show the next one. An empty string or a number
  // counts as missing, so `name: 7` gives way to the product name.
  it.each([
    ['its name first', { did: 'd', name: 'Boiler room', productName: 'solvaRIX', dev_alias: 'x' }, 'Boiler room'],
    ['the product name without a name', { did: 'd', name: '', productName: 'solvaRIX', dev_alias: 'x' }, 'solvaRIX'],
    ['the cloud entry\'s product name', { did: 'd', product_name: 'dunaPEX' }, 'dunaPEX'],
    ['the alias with neither', { did: 'd', dev_alias: 'Kitchen' }, 'Kitchen'],
    ['nothing with none of them', { did: 'd' }, ''],
    ['a name that is no text is passed over', { did: 'd', name: 7, productName: 'kWendoPro' }, 'kWendoPro'],
  ])('gives %s', (_case, member, expected) => {
    expect(memberLabel(member)).toBe(expected);
  });
});

describe('canDeleteLocation', () => {
  // No location counts as empty and yields true, so callers have to check for a location
  // themselves.
  it.each([
    ['an empty location', { id: 'g', devices: [] }, true],
    ['one without a member list', { id: 'g' }, true],
    ['one with an appliance', { id: 'g', devices: [{ did: 'd' }] }, false],
    ['no location', null, true],
  ])('%s: %s', (_case, location, expected) => {
    expect(canDeleteLocation(location)).toBe(expected);
  });
});

describe('activeDeviceOf', () => {
  it('copies the member and names its location', () => {
    const member = { did: 'd1', mac: 'AA', name: 'Boiler' };
    const active = activeDeviceOf(member, { id: 'g1', group_name: 'a/b%', devices: [member] });
    expect(active).toEqual({ did: 'd1', mac: 'AA', name: 'Boiler', groupID: 'g1', groupName: 'a/b%' });
    // The result must be a new object, so that adding the location's fields leaves the member
    // untouched.
    expect(active).not.toBe(member);
  });
});
