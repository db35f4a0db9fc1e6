/*
 * Checks the page's rules as plain functions on small hand-built thermostat records, with no
 * rendering or store. The tables cover the hot-water row's key, the confirmation texts and the
 * reading of reported flags, including values that are missing or unknown.
 */
import { describe, expect, it } from 'vitest';
import { confirmTexts, hotWaterRowKey, reportedSwitch } from './systemControlRules';
import type { CurrentDevice } from '../../../models/deviceRecords';

/**
 * Holds just the fields these rules need, hence the cast through unknown.
 */
const thermostat = (data: Record<string, unknown>) => ({ basic: { did: 'th1' }, data, faults: {} }) as unknown as CurrentDevice;

describe('the hot-water row', () => {
  it.each([
    ['tank loading by name', { DHW_Function: 'tank_loading' }, 'DHW_TANK_LOADING'],
    ['tank loading by index', { DHW_Function: 1 }, 'DHW_TANK_LOADING'],
    ['warm start', { DHW_Function: 0 }, 'DHW_ZOREVEDUT'],
    ['none by name: no row', { DHW_Function: 'none' }, undefined],
    ['none by index: no row', { DHW_Function: 2 }, undefined],
    ['an unknown function: the tank-loading title', { DHW_Function: 5 }, 'DHW_DEFINE_TIMESLOT_TITLE'],
    ['not reported', {}, 'DHW_DEFINE_TIMESLOT_TITLE'],
  ])('%s', (_case, data, key) => {
    // Only "none" hides the row; an unknown index such as 5, or no report at all, still gives a
    // row under the fallback title.
    expect(hotWaterRowKey(thermostat(data))).toBe(key);
  });

  it('no thermostat: no row', () => {
    expect(hotWaterRowKey(undefined)).toBeUndefined();
  });
});

describe('the confirmation', () => {
  it.each([
    ['closing heating', 'CENTRAL_HEATING', false, 'en', { title: 'OFF', content: 'Are you sure to close Central heating?' }],
    ['opening tank loading', 'DHW_TANK_LOADING', true, 'en', { title: 'ON', content: 'Are you sure to open TANK LOADING?' }],
  ] as const)('%s', (_case, rowKey, value, language, expected) => {
    expect(confirmTexts(rowKey, value, language)).toEqual(expected);
  });

  it.each([
    [{ Enabled_Heating: true }, 'heating', true],
    [{ Enabled_Heating: 1 }, 'heating', true],
    [{}, 'heating', false],
    [{ ZoreVedu_Tank_Loading_Enable: false }, 'hotWater', false],
  ] as const)('reads %o as %s %s', (data, row, expected) => {
    // A flag may come as true or 1, and a point that was never reported reads as off.
    expect(reportedSwitch(thermostat(data), row)).toBe(expected);
  });
});
