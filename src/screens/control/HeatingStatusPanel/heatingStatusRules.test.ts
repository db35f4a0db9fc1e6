/*
 * Checks the panel's pure rules with plain values, without rendering or a server: pressure
 * formatting, the choice of panel case, the hot-water reading, the serial-number answer and the
 * member lookup.
 */
import { describe, expect, it } from 'vitest';
import { formatPressure, hotWater, memberOf, needsSerialBinding, panelCase } from './heatingStatusRules';
import type { CurrentDevice } from '../../../models/deviceRecords';

describe('formatPressure', () => {
  // `toBe` also compares types. Below the cap the result is text, so 15 gives '1.5'; from 99
  // tenths on it is the number 9.9.
  it.each<[string, unknown, string | number]>([
    ['nothing', undefined, '- -'],
    ['0', 0, '- -'],
    ['15 tenths', 15, '1.5'],
    ['99 tenths: the cap', 99, 9.9],
    ['150 tenths: the cap', 150, 9.9],
    ['-5: below zero', -5, '- -'],
    ['20 tenths', 20, '2.0'],
    ['a text is taken as it is', '1.2', '1.2'],
  ])('%s', (_case, raw, shown) => {
    expect(formatPressure(raw)).toBe(shown);
  });
});

/**
 * Fills in only the fields the rules read, hence the cast through `unknown`.
 */
const thermostat = (netStatus: number, data: Record<string, unknown> = {}) =>
  ({ basic: { did: 'th1', mac: 'm1', netStatus }, data, faults: {} }) as unknown as CurrentDevice;

describe('the panel cases', () => {
  it.each<[string, CurrentDevice | undefined, string]>([
    ['no thermostat', undefined, 'noThermostat'],
    ['offline', thermostat(0), 'offline'],
    ['online', thermostat(1), 'status'],
    ['controllable', thermostat(2), 'status'],
  ])('%s', (_case, device, expected) => {
    expect(panelCase(device)).toBe(expected);
  });

  // The second row still carries a set-point of 50, which proves that the off state hides it.
  // `toEqual` treats an undefined property like a missing one.
  it.each([
    [{ ZoreVedu_Tank_Loading_Enable: true, DHW_setpoint: 50 }, { on: true, setPoint: 50 }],
    [{ ZoreVedu_Tank_Loading_Enable: false, DHW_setpoint: 50 }, { on: false, setPoint: undefined }],
  ])('hot water of %o', (data, expected) => {
    expect(hotWater(thermostat(2, data))).toEqual(expected);
  });
});

describe('the serial-number answer', () => {
  // `success` tells only that an answer arrived; a refusal still has it true and differs by its
  // code. Neither a refusal nor a transport failure may ask for a binding.
  it.each<[string, unknown, boolean]>([
    ['OK without a record', { success: true, data: { code: '200', data: null } }, true],
    ['OK with an empty serial number', { success: true, data: { code: '200', data: { serialNumber: '' } } }, true],
    ['OK with a serial number', { success: true, data: { code: '200', data: { serialNumber: 'SN1' } } }, false],
    ['a refusal', { success: true, data: { code: '20001', data: null } }, false],
    ['a transport failure', { success: false, err: new Error('down') }, false],
  ])('%s', (_case, answer, expected) => {
    expect(needsSerialBinding(answer as never)).toBe(expected);
  });

  it('finds the member record of the location, or an empty one', () => {
    const location = { id: 1, group_name: 'Home', devices: [{ did: 'th1', mac: 'm1' }] };
    expect(memberOf(location, 'th1')).toEqual({ did: 'th1', mac: 'm1' });
    expect(memberOf(location, 'x')).toEqual({});
  });
});
