/*
 * Checks how the installer's raw settings become values with labels. Each case builds a minimal
 * device around a data map and compares the complete result, so a setting that should be empty is
 * checked as strictly as one that is set.
 */
import { describe, expect, it } from 'vitest';
import { getThermostatComfortSetting } from './comfortValues';
import type { CurrentDevice } from '../../../models/deviceRecords';

/**
 * Called without an argument it gives a device that has no data map, which is not the same case as
 * an empty map.
 */
const device = (data?: Record<string, unknown>) => ({ basic: { did: 'th1' }, faults: {}, data }) as unknown as CurrentDevice;

describe('getThermostatComfortSetting', () => {
  // A choice may come as an index or a name: `DHW_Function` 2 gives "none", and index 7 lies
  // beyond the list and gives "". A curve of 1.5 becomes the text "1.5", and compensation 1
  // becomes true.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'values reported as indexes',
      { Heating_System_Setting: 0, DHW_Function: 2, Heating_Curve: 1.5, Weather_compensation: 1 },
      {
        Heating_System_Setting: { value: 'floor_heating', label: 'Floor heating' },
        DHW_Function: { value: 'none', label: 'Only domestic hot water' },
        Heating_Curve: { value: '1.5', label: 'Heating curve:1.5' },
        Weather_compensation: { value: true, label: 'ON' },
      },
    ],
    [
      'values reported as names',
      { Heating_System_Setting: 'radiator', DHW_Function: 'warmstart', Heating_Curve: '2.5', Weather_compensation: false },
      {
        Heating_System_Setting: { value: 'radiator', label: 'Radiators' },
        DHW_Function: { value: 'warmstart', label: 'Only domestic hot water' },
        Heating_Curve: { value: '2.5', label: 'Heating curve:2.5' },
        Weather_compensation: { value: false, label: 'OFF' },
      },
    ],
    [
      'unknown names and indexes, curve 0 and a text compensation are not set',
      { Heating_System_Setting: 'underfloor', DHW_Function: 7, Heating_Curve: 0, Weather_compensation: 'on' },
      { Heating_System_Setting: '', DHW_Function: '', Heating_Curve: '', Weather_compensation: '' },
    ],
    ['nothing reported', {}, { Heating_System_Setting: '', DHW_Function: '', Heating_Curve: '', Weather_compensation: '' }],
  ])('%s', (_case, data, expected) => {
    expect(getThermostatComfortSetting(device(data), 'en')).toEqual(expected);
  });

  it('a missing device gives false, a device without data map four empty values', () => {
    // False tells a missing device from one that has reported nothing, which gets the full map of
    // empty texts.
    expect(getThermostatComfortSetting(undefined)).toBe(false);
    expect(getThermostatComfortSetting(device(undefined))).toEqual({
      Heating_System_Setting: '',
      DHW_Function: '',
      Heating_Curve: '',
      Weather_compensation: '',
    });
  });

  it('labels follow the language', () => {
    // Only the labels depend on the language; compensation stays the boolean true in Chinese as
    // well.
    expect(getThermostatComfortSetting(device({ Heating_Curve: 1, Weather_compensation: true }), 'zh')).toMatchObject({
      Heating_Curve: { label: '采暖曲线:1' },
      Weather_compensation: { value: true },
    });
  });
});
