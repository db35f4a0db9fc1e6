/*
 * Pins the stepper's arithmetic in two tables, one row per case, with the expected result written
 * out in full. The first table checks how bounds and step are completed, while the second passes
 * ready-made ranges straight to `steppedValue`, so a failing row points to one function alone.
 */
import { describe, expect, it } from 'vitest';
import { boundedRange, steppedValue, type BoundedRange } from './stepperRules';

describe('boundedRange', () => {
  // With a reported minimum of 70, the profile maximum of 65 would lie below it; the reported
  // limit wins, so the maximum rises to 70 and the range holds a single value.
  it.each([
    ['heating: the fixed range', 'CH', { temperatureMin: 5, temperatureMax: 30, temperatureStep: 0.5 }, { min: 5, max: 30, step: 0.5 }],
    ['hot water: the appliance limits', 'DHW', { temperatureMin: 40, temperatureMax: 60, temperatureStep: 0.5 }, { min: 40, max: 60, step: 0.5 }],
    ['hot water without both limits: the profile bounds', 'DHW', { temperatureStep: 0.5 }, { min: 35, max: 65, step: 0.5 }],
    ['hot water without its upper limit', 'DHW', { temperatureMin: 45, temperatureStep: 0.5 }, { min: 45, max: 65, step: 0.5 }],
    ['hot water without its lower limit', 'DHW', { temperatureMax: 55, temperatureStep: 0.5 }, { min: 35, max: 55, step: 0.5 }],
    ['a reported minimum above the profile maximum is kept', 'DHW', { temperatureMin: 70 }, { min: 70, max: 70, step: 0.5 }],
    ['no step: the profile step', 'CH', { temperatureMin: 5, temperatureMax: 30 }, { min: 5, max: 30, step: 0.5 }],
  ])('%s', (_case, type, range, expected) => {
    expect(boundedRange(type, range)).toEqual(expected);
  });
});

describe('steppedValue', () => {
  const heating: BoundedRange = { min: 5, max: 30, step: 0.5 };
  // Off the grid, 21.3 + 0.5 = 21.8 is 43.6 steps, rounded to 44, hence 22. From 70, plus gives
  // 70.5, clamped to 65; that would lower the value against the direction, hence undefined.
  it.each<[string, unknown, 1 | -1, BoundedRange, number | undefined]>([
    ['one step up', 21, 1, heating, 21.5],
    ['one step down', 21, -1, heating, 20.5],
    ['stays on the half-degree grid', 21.5, 1, heating, 22],
    ['a value off the grid steps onto it', 21.3, 1, heating, 22],
    ['at the maximum: nothing', 30, 1, heating, undefined],
    ['at the minimum: nothing', 5, -1, heating, undefined],
    ['below the maximum by less than a step: the maximum', 29.8, 1, heating, 30],
    ['reported above the maximum, minus: back to the maximum', 70, -1, { min: 35, max: 65, step: 0.5 }, 65],
    ['reported above the maximum, plus: nothing', 70, 1, { min: 35, max: 65, step: 0.5 }, undefined],
    ['a numeric text', '50', 1, { min: 35, max: 65, step: 0.5 }, 50.5],
    ['the off text: nothing', 'OFF', 1, heating, undefined],
    ['nothing reported: nothing', '', -1, heating, undefined],
  ])('%s', (_case, current, direction, range, expected) => {
    expect(steppedValue(current, direction, range)).toBe(expected);
  });
});
