/*
 * Checks the top bar's pure rules with tables of inputs and expected results, without a store or a
 * render. The device profiles supply the product keys, so the tables follow the configuration. The
 * rules share no state, and the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../../config/deviceProfiles';
import { locationRowName, productNameKey, statusBand, statusBarSpacing, statusBarStyleFor } from './topBarRules';

const home = { id: 1, group_name: 'Home', devices: [{ did: 'a' }] };
/**
 * Differs from home in having no members, which is what keeps the system band away even when
 * everything counts as off line.
 */
const empty = { id: 2, group_name: 'Empty', devices: [] };

describe('location rows', () => {
  it.each([
    [home, 1, 'Home'],
    [{ id: 3, group_name: '' }, 3, 'group3'],
    [{ id: 4 }, 1, 'group1'],
  ])('%j at %i is listed as %s', (location, position, name) => {
    expect(locationRowName(location, position)).toBe(name);
  });

  // Unknown and missing keys both fall back to the thermostat's text, so a row never shows an
  // empty product label.
  it.each([
    [GAS_HEATER_PROFILE.productKey, 'BOILER'],
    [ELECTRIC_HEATER_PROFILE.productKey, 'HEATER'],
    [THERMOSTAT_PROFILE.productKey, 'THERMOSTAT'],
    ['somethingElse', 'THERMOSTAT'],
    [undefined, 'THERMOSTAT'],
  ])('product %s reads %s', (productKey, key) => {
    expect(productNameKey(productKey)).toBe(key);
  });
});

describe('status band', () => {
  it.each([
    ['offline phone, whatever the devices', false, true, home, 'NO_INTERNET_CON'],
    ['offline phone, devices online', false, false, home, 'NO_INTERNET_CON'],
    ['online phone, every member offline', true, true, home, 'SYS_OFFLINE'],
    ['online phone, an empty location counted all offline', true, true, empty, undefined],
    ['online phone, no location', true, true, undefined, undefined],
    ['online phone, a member online', true, false, home, undefined],
  ])('%s', (_name, isOnline, isAllOffline, location, band) => {
    expect(statusBand(isOnline, isAllOffline, location)).toBe(band);
  });
});

describe('status bar', () => {
  // Colours are compared as lower-case text and not parsed, so "#FFF" matches "#fff". Android gets
  // undefined for any colour, which tells the caller to set nothing.
  it.each([
    ['#ffffff', 'iOS', 'default'],
    ['#FFF', 'iOS', 'default'],
    ['rgb(255,255,255)', 'iOS', 'default'],
    ['rgba(255,255,255, 1)', 'iOS', 'default'],
    ['#1f2a2a', 'iOS', 'lightContent'],
    ['#ffffff', 'Android', undefined],
  ] as const)('%s on %s sets %s', (colour, platform, style) => {
    expect(statusBarStyleFor(colour, platform)).toBe(style);
  });

  // First row: 48 / 2 = 24 px, 24 / 50 = 0.48, less 0.04 gives 0.44rem. In the second, 72 / 3 is
  // again 24 and the root of 49.6 rounds to 50. In the third, a ratio of 0 is replaced by 2.
  it.each([
    [48, 2, 50, '0.44rem'],
    [72, 3, 49.6, '0.44rem'],
    [48, 0, 50, '0.44rem'],
  ])('a status bar of %i px at ratio %s over a %s px root is spaced %s', (height, ratio, font, spacing) => {
    // Further digits may follow the expected ones, so a floating-point tail does not fail the
    // case.
    expect(statusBarSpacing(height, ratio, font)).toMatch(new RegExp(`^${spacing.replace('rem', '')}\\d*rem$`));
  });
});
