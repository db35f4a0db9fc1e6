/*
 * Checks the detail page's rules without rendering: which thermostat a route may open, which text
 * keys a type gets, which modes are offered, and when a thermostat counts as having reported. The
 * route cases matter most, since a wrong match would let a stale link control another thermostat.
 */
import { describe, expect, it } from 'vitest';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { detailTexts, hasReported, MODE_CHOICES, routeThermostat } from './thermostatDetailRules';
import type { CurrentDevice, CurrentDeviceMap } from '../../../models/deviceRecords';

const PK = THERMOSTAT_PROFILE.productKey;
/**
 * The default data holds a mode, so a record built without data counts as reported.
 */
const thermostat = (did: string, data: Record<string, unknown> = { Mode_Setting_CH: 0 }) =>
  ({ basic: { did, productKey: PK }, data, faults: {} }) as unknown as CurrentDevice;

describe('routeThermostat', () => {
  const devices = { [PK]: thermostat('th1') } as CurrentDeviceMap;
  // In the 'other' case the map does hold a record with the right did under that key; it is
  // refused because the product key is compared first.
  it.each<[string, CurrentDeviceMap | undefined, string, string, boolean]>([
    ['the active location\'s thermostat', devices, PK, 'th1', true],
    ['another did (a stale route after a location switch)', devices, PK, 'th2', false],
    ['another product key', { ...devices, other: thermostat('th1') } as CurrentDeviceMap, 'other', 'th1', false],
    ['no active location yet', undefined, PK, 'th1', false],
    ['a location without thermostat', {} as CurrentDeviceMap, PK, 'th1', false],
  ])('%s', (_case, map, pk, did, found) => {
    expect(routeThermostat(map, pk, did) !== undefined).toBe(found);
  });
});

describe('page texts and modes', () => {
  it.each([
    ['CH', 'CH_DETAIL_TITLE', 'HEATING_SCHEDULES'],
    ['DHW', 'DHW_DETAIL_TITLE', 'DHW_SCHEDULES'],
    ['XX', 'CH_DETAIL_TITLE', 'HEATING_SCHEDULES'],
  ])('%s', (type, title, scheduleTitle) => {
    // Only two of the four keys are compared; the description and slots heading are left open.
    expect(detailTexts(type)).toMatchObject({ title, scheduleTitle });
  });

  it('offers the profile\'s modes by their index', () => {
    // The position in the profile's list is the value written to the thermostat, so reordering
    // that list would change what a choice does.
    expect(MODE_CHOICES).toEqual([
      { value: 0, key: 'MODE_AUTO' },
      { value: 1, key: 'MODE_CRUISING' },
    ]);
  });

  it.each([
    ['a reported state', { Mode_Setting_CH: 1 }, true],
    ['only the default record', { reserved_data1: [0] }, false],
  ])('hasReported: %s', (_case, data, expected) => {
    // What counts is that the mode point is present, not its value, so a reported mode of 0 is
    // still a report.
    expect(hasReported(thermostat('th1', data))).toBe(expected);
  });
});
