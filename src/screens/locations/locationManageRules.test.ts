/*
 * Checks the rules behind tapping a location on the manage page: which route type means list mode,
 * which member is taken as the thermostat, and which link opens the comfort access page. The link
 * is fed back through the app's own route table as well as compared as text, so its encoding and
 * the route pattern are tested together.
 */
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../sim/seed';
import { THERMOSTAT_PROFILE, GAS_HEATER_PROFILE } from '../../config/deviceProfiles';
import { matchRoute } from '../../shell/routing/routeMatcher';
import { appRoutes } from '../../shell/routing/RouteTable';
import { comfortAccessLink, firstThermostat, isListMode } from './locationManageRules';

const TH = THERMOSTAT_PROFILE.productKey;
const GAS = GAS_HEATER_PROFILE.productKey;

describe('isListMode', () => {
  it.each([
    ['list', true],
    ['edit', false],
    ['LIST', false],
    ['', false],
    [undefined, false],
  ])('%s gives %s', (type, expected) => {
    expect(isListMode(type)).toBe(expected);
  });
});

describe('firstThermostat', () => {
  // In the first row the heater g stands before t1, so a search that simply took the first member
  // would fail it.
  it.each([
    ['the first of two thermostats', [{ did: 'g', productKey: GAS }, { did: 't1', productKey: TH }, { did: 't2', productKey: TH }], 't1'],
    ['a member the device list does not know yet', [{ did: 't3', product_key: TH }], 't3'],
    ['none among water heaters', [{ did: 'g', productKey: GAS }], undefined],
    ['none in an empty location', [], undefined],
    ['none when the member list is broken', 'oops', undefined],
  ])('finds %s', (_case, devices, expected) => {
    expect(firstThermostat({ id: 'g1', group_name: 'Home', devices })?.did).toBe(expected);
  });
});

describe('comfortAccessLink', () => {
  const home = (group_name: string) => ({
    id: 'g1',
    group_name,
    devices: [{ did: SEED_DEVICES.thermostat.did, mac: 'AB12', productKey: TH }],
  });

  it.each(['Home', 'a/b%', 'x#y', '<b>x</b>{0}', 'Wohn zimmer'])('carries %j to the page unchanged', (name) => {
    // The leading # is cut off before matching because the matcher takes a bare path. A slash left
    // unencoded in "a/b%" would add a segment, and the params would no longer line up.
    const link = comfortAccessLink(home(name));
    expect(link).toMatch(/^#\/menu\/install\/comfort\/password\//);
    // As the router reads it: one segment per value, decoded once.
    expect(matchRoute(appRoutes, link!.slice(1))?.params).toEqual({ groupName: name, pk: TH, mac: 'AB12', did: SEED_DEVICES.thermostat.did });
  });

  it('gives nothing for a location without a thermostat', () => {
    expect(comfortAccessLink({ id: 'g2', group_name: 'Flat', devices: [{ did: 'e', productKey: GAS }] })).toBeNull();
  });
});
