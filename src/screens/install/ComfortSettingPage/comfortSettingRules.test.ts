/*
 * Checks the comfort-setting rules as plain functions, without rendering a page or filling a
 * store. The text lookup is replaced by a function that puts the key in angle brackets, so an
 * expected label shows which key was asked for. Sets of four entries, with single ones changed, go
 * through the hot-water rule or become the list of writes. The last two groups check the hash and
 * stack that follow the notice, and the road a write takes.
 */
import { describe, expect, it } from 'vitest';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import {
  allSet,
  comfortWrites,
  EMPTY_ENTRIES,
  nextAfterNotice,
  optionsOf,
  pickedEntry,
  withHotWaterRule,
  writeRoad,
  type ComfortEntries,
} from './comfortSettingRules';
import type { CurrentDeviceMap } from '../../../models/deviceRecords';

const PK = THERMOSTAT_PROFILE.productKey;
const text = (key: string) => `<${key}>`;
/**
 * The labels are empty because the writes depend on the values alone. The extra entries are spread
 * last and so replace a default; passing '' there makes just that entry unset.
 */
const entries = (hotWater: string, extra: Partial<ComfortEntries> = {}): ComfortEntries => ({
  Heating_System_Setting: { value: 'radiator', label: '' },
  DHW_Function: { value: hotWater, label: '' },
  Heating_Curve: { value: '1.5', label: '' },
  Weather_compensation: { value: true, label: '' },
  ...extra,
});

describe('picks', () => {
  it.each([
    ['heating, by its name in capitals', 'Heating_System_Setting', 'floor_heating', { value: 'floor_heating', label: '<FLOOR_HEATING>' }],
    ['hot water, by its name in capitals', 'DHW_Function', 'none', { value: 'none', label: '<NONE>' }],
    ['the curve, after the curve title and a colon, without blanks', 'Heating_Curve', '2.5', { value: '2.5', label: '<HEATING_CURVE>:2.5' }],
    ['compensation on', 'Weather_compensation', true, { value: true, label: '<WEATHER_COMPENSATION_ON_CN>' }],
    ['compensation off, picked as the picker\'s text', 'Weather_compensation', 'false', { value: false, label: '<WEATHER_COMPENSATION_OFF_CN>' }],
  ] as const)('%s', (_case, point, value, expected) => {
    // The text 'false' is a non-empty string and would count as true, so the rule compares with
    // true and 'true' instead: 'false' matches neither and gives the boolean false with the "off"
    // label.
    expect(pickedEntry(point, value, text)).toEqual(expected);
  });

  it('offers the profile\'s choices in its order, hot water without "warmstart"', () => {
    expect(optionsOf('DHW_Function', text).map((option) => option.value)).toEqual(['tank_loading', 'none']);
    expect(optionsOf('Heating_Curve', text).map((option) => option.value)).toEqual(['0.2', '0.6', '1', '1.2', '1.5', '2', '2.5', '3', '3.5', '4']);
    expect(optionsOf('Weather_compensation', text).map((option) => option.value)).toEqual([true, false]);
  });
});

describe('the hot-water rule', () => {
  it.each([
    ['"warmstart" becomes "none"', 'warmstart', { value: 'none', label: '<NONE>' }],
    ['"tank_loading" stays', 'tank_loading', { value: 'tank_loading', label: '' }],
  ])('%s', (_case, reported, expected) => {
    // Only the replaced entry gets a label from the text function; "tank_loading" comes back
    // untouched, still with its empty label.
    expect(withHotWaterRule(entries(reported), text).DHW_Function).toEqual(expected);
  });

  it('leaves an unset hot-water entry unset', () => {
    // toBe asks for the very same object, so the rule may not even copy the entries when it
    // changes nothing.
    expect(withHotWaterRule(EMPTY_ENTRIES, text)).toBe(EMPTY_ENTRIES);
  });
});

describe('the writes of "FINISH"', () => {
  it.each([
    [
      'with tank loading: four, in the thermostat\'s order',
      entries('tank_loading'),
      [{ Heating_System_Setting: 'radiator' }, { DHW_Function: 'tank_loading' }, { Heating_Curve: '1.5' }, { Weather_compensation: true }],
    ],
    [
      'with "none": five, hot water switched on third',
      entries('none', { Weather_compensation: { value: false, label: '' } }),
      [
        { Heating_System_Setting: 'radiator' },
        { DHW_Function: 'none' },
        { ZoreVedu_Tank_Loading_Enable: true },
        { Heating_Curve: '1.5' },
        { Weather_compensation: false },
      ],
    ],
    ['none while one value is unset', entries('none', { Heating_Curve: '' }), []],
  ])('%s', (_case, picked, expected) => {
    // Arrays are compared position by position, so this fixes the order of the writes as well as
    // their content.
    expect(comfortWrites(picked)).toEqual(expected);
    // The number of expected writes also tells what allSet must say: four or five mean true, zero
    // means false. Compensation switched off still counts as set, because its entry is an object
    // and not ''.
    expect(allSet(picked)).toBe(expected.length > 0);
  });
});

describe('where the notice leads', () => {
  it.each([
    ['an installation goes on to the device\'s place', 'INSTALLATION', '#/menu/install/deviceLocation/INSTALLATION/pk%2F1/AA%20BB'],
    ['the installer\'s settings end in the settings menu', 'INSTALLLER_SETTINGS', '#/menu/settingnew'],
    ['any other title too', 'COMFORT_SETTINGS', '#/menu/settingnew'],
  ])('%s', (_case, title, hash) => {
    // The slash in 'pk/1' and the blank in 'AA BB' must arrive as %2F and %20; a bare slash would
    // add a segment to the route and shift the mac.
    expect(nextAfterNotice(title, 'pk/1', 'AA BB')).toEqual({ hash, stack: [{ url: '#/menu/deviceMainPage' }] });
  });
});

describe('the road of a write', () => {
  // Only the did is read from the record, so the rest stays empty and the cast covers the gap.
  // With {} the lookup gives undefined, which equals no did, and the write goes direct.
  const active = { [PK]: { basic: { did: 'th-here' }, data: {}, faults: {} } } as unknown as CurrentDeviceMap;
  it.each([
    ['the active location\'s own thermostat goes through its merge', active, 'th-here', 'activeLocation'],
    ['a thermostat of another location is written as it is', active, 'th-elsewhere', 'direct'],
    ['so is any thermostat while the active location holds none', {}, 'th-elsewhere', 'direct'],
  ] as const)('%s', (_case, devices, did, road) => {
    expect(writeRoad(devices, PK, did)).toBe(road);
  });
});
