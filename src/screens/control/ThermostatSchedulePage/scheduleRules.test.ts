/*
 * Checks the pure schedule rules with plain number lists, without a page or a store. The cases
 * cover what gets written after an edit or a delete, where a new slot goes, which time ranges are
 * accepted and how a device's data is read and copied. Short, empty and malformed programs appear
 * beside full ones, because the rules must turn them into a well-formed result.
 */
import { describe, expect, it } from 'vitest';
import { addSlotIndex, isDayOf, programOf, scheduleDays, slotTimes, validateTime, withoutSlot, withProgram, withSlot } from './scheduleRules';
import type { CurrentDevice } from '../../../models/deviceRecords';

const PROGRAM = [6, 0, 8, 0, 12, 0, 13, 0, 17, 0, 22, 0];

describe('programs the pages write', () => {
  // Results are twelve numbers whatever the input length: an empty day gains 07:15-09:00 plus
  // eight zeros, and eight numbers plus a third slot fill the twelve exactly.
  it.each<[string, number[], number, number[], number[], number[]]>([
    ['editing slot 1 to 11:30-13:30', PROGRAM, 1, [11, 30], [13, 30], [6, 0, 8, 0, 11, 30, 13, 30, 17, 0, 22, 0]],
    ['editing slot 1 of [6,0,8,0,0,0,0,0,17,0,22,0]', [6, 0, 8, 0, 0, 0, 0, 0, 17, 0, 22, 0], 1, [11, 30], [13, 30], [6, 0, 8, 0, 11, 30, 13, 30, 17, 0, 22, 0]],
    ['adding to an empty day', [], 0, [7, 15], [9, 0], [7, 15, 9, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['adding the third slot of a short program', [6, 0, 8, 0, 12, 0, 13, 0], 2, [18, 0], [20, 0], [6, 0, 8, 0, 12, 0, 13, 0, 18, 0, 20, 0]],
  ])('%s', (_case, program, index, begin, end, expected) => {
    expect(withSlot(program, index, begin, end)).toEqual(expected);
  });

  // Removing the only slot still gives twelve zeros and not an empty list.
  it.each<[string, number[], number, number[]]>([
    ['deleting slot 0: later slots move forward, zeros at the end', PROGRAM, 0, [12, 0, 13, 0, 17, 0, 22, 0, 0, 0, 0, 0]],
    ['deleting the last slot', PROGRAM, 2, [6, 0, 8, 0, 12, 0, 13, 0, 0, 0, 0, 0]],
    ['deleting the only slot', [6, 0, 8, 30], 0, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ])('%s', (_case, program, index, expected) => {
    expect(withoutSlot(program, index)).toEqual(expected);
  });
});

describe('where a new slot goes', () => {
  // A slot is free when its start equals its end, so 09:00-09:00 counts like 00:00-00:00, and so
  // does a slot a short program lacks.
  it.each<[string, number[], number | undefined]>([
    ['an empty day: the first', [], 0],
    ['one slot set: the second', [6, 0, 8, 0, 0, 0, 0, 0, 0, 0, 0, 0], 1],
    ['an inner empty slot is free', [6, 0, 8, 0, 0, 0, 0, 0, 17, 0, 22, 0], 1],
    ['a slot whose start equals its end is free', [6, 0, 8, 0, 9, 0, 9, 0, 17, 0, 22, 0], 1],
    ['a short program: the slot it lacks', [6, 0, 8, 0], 1],
    ['three set: refused', PROGRAM, undefined],
  ])('%s', (_case, program, expected) => {
    expect(addSlotIndex(program)).toBe(expected);
  });
});

describe('validateTime', () => {
  // 08:30 to 09:00 guards the hour comparison: the end minute is smaller, yet the range is valid.
  // An end of 24:00 passes as well.
  it.each<[string, number[] | undefined, number[] | undefined, boolean]>([
    ['08:00 to 08:00', [8, 0], [8, 0], false],
    ['08:00 to 07:59', [8, 0], [7, 59], false],
    ['08:00 to 08:01', [8, 0], [8, 1], true],
    ['08:30 to 09:00', [8, 30], [9, 0], true],
    ['to 24:00', [22, 0], [24, 0], true],
    ['no begin', undefined, [9, 0], false],
    ['an empty end', [8, 0], [], false],
  ])('%s', (_case, begin, end, expected) => {
    expect(validateTime(begin, end)).toBe(expected);
  });
});

describe('days and programs', () => {
  // The text under Start_Time_CH2 stands for a report that is no list, which the type would not
  // allow without the cast.
  const device = { basic: { did: 'th1' }, data: { Start_Time_CH1: PROGRAM, Start_Time_CH2: 'broken' }, faults: {} } as unknown as CurrentDevice;

  it('lists Monday to Sunday with the points of the function', () => {
    expect(scheduleDays('CH').map((day) => `${day.title}:${day.dataPoint}`)).toEqual([
      'MON:Start_Time_CH1', 'TUE:Start_Time_CH2', 'WED:Start_Time_CH3', 'THU:Start_Time_CH4', 'FRI:Start_Time_CH5', 'SAT:Start_Time_CH6', 'SUN:Start_Time_CH7',
    ]);
    expect(scheduleDays('DHW')[6]).toEqual({ title: 'SUN', dataPoint: 'Start_Time_DHW7' });
    expect(isDayOf('DHW', 'Start_Time_CH1')).toBe(false);
  });

  it.each([
    ['a reported program', 'Start_Time_CH1', PROGRAM],
    ['a value that is no list', 'Start_Time_CH2', []],
    ['no point', '', []],
  ])('programOf: %s', (_case, point, expected) => {
    expect(programOf(device, point)).toEqual(expected);
  });

  it('a pasted copy leaves the device untouched', () => {
    const pasted = withProgram(device, 'Start_Time_CH3', PROGRAM);
    // Changes a nested list in the copy. With a shallow copy of the data, the device's Monday
    // would turn from 6 to 99 as well.
    (pasted.data.Start_Time_CH1 as number[])[0] = 99;
    expect(device.data.Start_Time_CH3).toBeUndefined();
    expect((device.data.Start_Time_CH1 as number[])[0]).toBe(6);
  });

  // Index 5 lies past the three slots and reads as zeros instead of throwing.
  it.each([
    [1, { beginTime: [12, 0], endTime: [13, 0] }],
    [5, { beginTime: [0, 0], endTime: [0, 0] }],
  ])('slotTimes of slot %i', (index, expected) => {
    expect(slotTimes(PROGRAM, index)).toEqual(expected);
  });
});
