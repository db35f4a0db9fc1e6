/*
 * Checks the pure rules that turn a stored key list and the current devices into cards, without
 * rendering anything. Small device records are built by hand and filed under the product keys of
 * the real profiles, because chooseCards looks devices up by those keys. The chosen slots then
 * feed the checks of sortMove and of the layout text, so a change in how slots are chosen can also
 * fail the later groups.
 */
import { describe, expect, it } from 'vitest';
import { defaultCardOrder } from '../../../../config/ProductCatalogue';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../../config/deviceProfiles';
import { cardLayout, chooseCards, isComfortValid, isDeviceOnline, readCardLayout, sortMove } from './cardChoice';
import type { CurrentDevice, CurrentDeviceMap } from '../../../../models/deviceRecords';

/**
 * By default the record has no isOnline field, which counts as online. Fields passed as basic are
 * spread last, so { isOnline: false } takes the device offline.
 */
const device = (data: Record<string, unknown> = {}, basic: Record<string, unknown> = {}): CurrentDevice => ({
  basic: { did: 'd', netStatus: 2, ...basic },
  data,
  faults: {},
});

const TH = THERMOSTAT_PROFILE.productKey;
const GAS = GAS_HEATER_PROFILE.productKey;
const EL = ELECTRIC_HEATER_PROFILE.productKey;
const order = [...defaultCardOrder];
/**
 * Reduces each slot to id, stored position and kind, so the expected tables need not repeat whole
 * device records.
 */
const shown = (items: readonly string[], devices: CurrentDeviceMap) => chooseCards(items, devices).map((slot) => [slot.id, slot.index, slot.kind]);

describe('comfort validity', () => {
  // A choice passes as an index inside its list or as a listed name. Heating system 1 passes and 2
  // fails because that list has two entries; the hot-water function passes at 2 and fails at 3
  // because its list has three. The curve fails only on the number 0, so null passes there but
  // fails for the two choices.
  it.each([
    ['none of the three reported', {}, true],
    ['radiator by index, tank loading by name, a curve', { Heating_System_Setting: 1, DHW_Function: 'tank_loading', Heating_Curve: 1.2 }, true],
    ['floor heating by name, warm start by index', { Heating_System_Setting: 'floor_heating', DHW_Function: 0 }, true],
    ['hot-water function "none" by index', { DHW_Function: 2 }, true],
    ['heating curve 0', { Heating_Curve: 0 }, false],
    ['heating curve "0" as text is a value other than the number 0', { Heating_Curve: '0' }, true],
    ['heating system 2', { Heating_System_Setting: 2 }, false],
    ['hot-water function 3', { DHW_Function: 3 }, false],
    ['an unknown hot-water name', { DHW_Function: 'boost' }, false],
    ['a negative index', { Heating_System_Setting: -1 }, false],
    ['null heating system', { Heating_System_Setting: null }, false],
    ['null hot-water function', { DHW_Function: null }, false],
    ['null heating curve', { Heating_Curve: null }, true],
  ])('%s: %s', (_name, data, valid) => {
    expect(isComfortValid(device(data))).toBe(valid);
  });
});

describe('online test', () => {
  it.each([
    ['isOnline true', { isOnline: true }, true],
    ['isOnline absent', {}, true],
    ['isOnline false', { isOnline: false }, false],
  ])('%s', (_name, basic, online) => {
    expect(isDeviceOnline(device({}, basic))).toBe(online);
  });
  // The double cast is needed because the type demands a basic record; the rule must still cope
  // with one that is absent.
  it('counts a device without basic record as online', () => {
    expect(isDeviceOnline({ data: {}, faults: {} } as unknown as CurrentDevice)).toBe(true);
  });
});

describe('card choice', () => {
  // Each expected row is id, position in the stored list and kind. Positions skip the keys that
  // show nothing, so Boiler stays at 4 even when it is the third card shown. The offline check
  // outranks comfort: a thermostat that is offline with curve 0 gives only item-3.
  it.each([
    ['all three online, valid comfort', { [TH]: device(), [GAS]: device(), [EL]: device() }, [
      ['Thermostat_CH', 0, 'thermostatCH'],
      ['Thermostat_DHW', 1, 'thermostatDHW'],
      ['Boiler', 4, 'circulation'],
      ['dunaPEX', 5, 'heater'],
    ]],
    ['thermostat with heating curve 0: only the comfort card, at its key', { [TH]: device({ Heating_Curve: 0 }) }, [
      ['Thermostat_Comfort', 2, 'comfortInvalid'],
    ]],
    ['thermostat offline: its offline card named by position, whatever its comfort', { [TH]: device({ Heating_Curve: 0 }, { isOnline: false }) }, [
      ['item-3', 3, 'thermostatOffline'],
    ]],
    ['both heaters offline', { [GAS]: device({}, { isOnline: false }), [EL]: device({}, { isOnline: false }) }, [
      ['Boiler', 4, 'boilerOffline'],
      ['dunaPEX', 5, 'heaterOffline'],
    ]],
    ['no devices', {}, []],
  ])('%s', (_name, devices, expected) => {
    expect(shown(order, devices)).toEqual(expected);
  });

  it('keeps the stored order and positions, and shows no card for a key the list lacks', () => {
    const moved = ['Boiler', 'Thermostat_CH', 'Thermostat_DHW', 'Thermostat_Offline', 'dunaPEX'];
    expect(shown(moved, { [TH]: device(), [GAS]: device() })).toEqual([
      ['Boiler', 0, 'circulation'],
      ['Thermostat_CH', 1, 'thermostatCH'],
      ['Thermostat_DHW', 2, 'thermostatDHW'],
    ]);
    // With an invalid comfort value the heating and hot-water cards are withheld, and this list
    // has no Thermostat_Comfort key to show the warning in their place, so nothing is left.
    expect(shown(moved, { [TH]: device({ DHW_Function: 'boost' }) })).toEqual([]);
  });

  it('shows the comfort card once even when the stored list holds its key twice', () => {
    // The first of the two keys wins, so the card carries index 0. A second slot would repeat the
    // same drag id.
    expect(shown(['Thermostat_Comfort', 'Thermostat_Comfort'], { [TH]: device({ Heating_System_Setting: 2 }) })).toEqual([
      ['Thermostat_Comfort', 0, 'comfortInvalid'],
    ]);
  });

  it('shows nothing for a missing list', () => {
    expect(chooseCards(undefined, { [TH]: device() })).toEqual([]);
  });
});

describe('where a dropped card goes', () => {
  // Shown slots sit at stored positions 0, 1 and 4; in the offline set below they sit at 3 and 4.
  const online = chooseCards(order, { [TH]: device(), [GAS]: device() });
  const offline = chooseCards(order, { [TH]: device({}, { isOnline: false }), [GAS]: device() });
  // Moves are given in stored positions, not in places on the screen. Dropping Boiler on the
  // heating card gives 4 to 0, although Boiler is only the third card visible. A drop on itself or
  // outside the list gives no move.
  it.each([
    ['the gas heater onto the heating card', online, 'Boiler', 'Thermostat_CH', { oldIndex: 4, newIndex: 0 }],
    ['the heating card onto the gas heater', online, 'Thermostat_CH', 'Boiler', { oldIndex: 0, newIndex: 4 }],
    ['the gas heater onto the offline thermostat', offline, 'Boiler', 'item-3', { oldIndex: 4, newIndex: 3 }],
    ['a card onto itself', online, 'Boiler', 'Boiler', undefined],
    ['a card dropped outside the list', online, 'Boiler', undefined, undefined],
  ])('%s', (_name, slots, dragged, over, move) => {
    expect(sortMove(slots, dragged, over)).toEqual(move);
  });
});

describe('the card layout', () => {
  const layout = (devices: CurrentDeviceMap) => cardLayout(chooseCards(order, devices));
  // Each case below replaces or adds one device in this base, so any difference in the text comes
  // from that device.
  const base = { [TH]: device({ Room_Temperature: 20 }), [GAS]: device({ T3_Get: 40 }) };

  it.each([
    ['a new reading of the thermostat', { ...base, [TH]: device({ Room_Temperature: 23 }) }, true],
    ['a new reading of the gas heater', { ...base, [GAS]: device({ T3_Get: 45 }) }, true],
    ['the thermostat going offline', { ...base, [TH]: device({}, { isOnline: false }) }, false],
    ['heating curve 0', { ...base, [TH]: device({ Heating_Curve: 0 }) }, false],
    ['the electric heater joining', { ...base, [EL]: device() }, false],
  ])('after %s: unchanged %s', (_name, devices, unchanged) => {
    // Comparing the texts with === mirrors what the list relies on: an equal string causes no
    // redraw. Room_Temperature going from 20 to 23 is not part of the text, while going offline
    // swaps two thermostat slots for one.
    expect(layout(devices) === layout(base)).toBe(unchanged);
  });

  // Both thermostat cards must come back with the same product key, since a card finds its record
  // by that key after the layout text has dropped the device.
  it('reads back each card with the product whose record it shows', () => {
    expect(readCardLayout(layout({ ...base, [EL]: device() })).map((place) => [place.key, place.kind, place.productKey])).toEqual([
      ['Thermostat_CH', 'thermostatCH', TH],
      ['Thermostat_DHW', 'thermostatDHW', TH],
      ['Boiler', 'circulation', GAS],
      ['dunaPEX', 'heater', EL],
    ]);
  });
});
