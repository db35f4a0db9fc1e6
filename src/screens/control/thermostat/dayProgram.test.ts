/*
 * Fixes the rules of the weekday program, a flat list of numbers with four to a slot: start hour,
 * start minute, end hour, end minute. The cases cover reading it into time texts, building it back
 * from slots, its hex form, and the test of whether a moment falls inside a slot. The expected
 * values are written out, so they also serve as examples of the format.
 */
import { describe, expect, it } from 'vitest';
import {
  formatHexTimeValue,
  formatTimerData,
  generateHexTimeValue,
  generateTimeCmd,
  isComfortTime,
  spliceTimerData,
  weekdayNumber,
  type SlotTimeText,
} from './dayProgram';

/**
 * Months count from 0 in `Date`, so this is 4 January 2027, a Monday.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 4, hours, minutes);

describe('formatTimerData', () => {
  // A slot is empty when its start equals its end, as 09:15-09:15 shows, not only when it is all
  // zeros. Empty slots are dropped at the tail alone; elsewhere they stay, so that a slot keeps
  // its position in the list.
  it.each<[string, number[], SlotTimeText[]]>([
    [
      'keeps an empty slot between two set ones',
      [6, 0, 8, 30, 0, 0, 0, 0, 17, 0, 22, 0],
      [
        ['06:00', '08:30'],
        ['00:00', '00:00'],
        ['17:00', '22:00'],
      ],
    ],
    ['drops trailing empty slots', [6, 0, 8, 30, 0, 0, 0, 0, 0, 0, 0, 0], [['06:00', '08:30']]],
    ['an all-empty program shows nothing', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], []],
    ['an inner empty slot keeps its own numbers', [9, 15, 9, 15, 21, 30, 24, 0], [['09:15', '09:15'], ['21:30', '24:00']]],
    ['a leading empty slot stays before a set one', [0, 0, 0, 0, 7, 5, 10, 45], [['00:00', '00:00'], ['07:05', '10:45']]],
    ['a fourth slot is read like the others', [6, 0, 7, 0, 0, 0, 0, 0, 0, 0, 0, 0, 20, 0, 21, 0], [
      ['06:00', '07:00'],
      ['00:00', '00:00'],
      ['00:00', '00:00'],
      ['20:00', '21:00'],
    ]],
  ])('%s', (_case, program, slots) => {
    expect(formatTimerData(program)).toEqual(slots);
  });

  it('reads a missing or malformed program as empty', () => {
    expect(formatTimerData()).toEqual([]);
    expect(formatTimerData('060008' as never)).toEqual([]);
  });
});

describe('building a program from slots', () => {
  // Three slots of four numbers make the minimum of twelve, and zeros fill what is missing. A
  // fourth slot lengthens the program to sixteen and is not cut off.
  it.each<[string, number[][], number[]]>([
    ['one slot is padded to twelve numbers', [[7, 15, 9, 0]], [7, 15, 9, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [
      'four slots are written whole (sixteen numbers)',
      [
        [6, 0, 7, 0],
        [8, 0, 9, 0],
        [12, 0, 13, 0],
        [18, 0, 22, 30],
      ],
      [6, 0, 7, 0, 8, 0, 9, 0, 12, 0, 13, 0, 18, 0, 22, 30],
    ],
    ['no slot is twelve zeros', [], [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['slots stay in list order, nothing is sorted', [[17, 0, 22, 0], [6, 0, 8, 30]], [17, 0, 22, 0, 6, 0, 8, 30, 0, 0, 0, 0]],
  ])('%s', (_case, slots, program) => {
    expect(generateTimeCmd(slots)).toEqual(program);
  });

  it('splits a program into every group of four, empty and short ones included', () => {
    // Ten numbers give two full groups and a rest of two, which is kept as it is.
    expect(spliceTimerData([6, 0, 8, 30, 0, 0, 0, 0, 17, 0])).toEqual([
      [6, 0, 8, 30],
      [0, 0, 0, 0],
      [17, 0],
    ]);
    // Splitting and building again must return the same twelve numbers, with the empty middle slot
    // still in its place.
    expect(generateTimeCmd(spliceTimerData([6, 0, 8, 30, 0, 0, 0, 0, 17, 0, 22, 0]))).toEqual([
      6, 0, 8, 30, 0, 0, 0, 0, 17, 0, 22, 0,
    ]);
  });

  it('writes every number as two lower-case hex digits', () => {
    // 22 becomes 16, 30 becomes 1e, 10 becomes 0a and 45 becomes 2d, joined without separators
    // across slots.
    expect(generateHexTimeValue([[6, 0, 22, 30], [10, 45]])).toBe('0600161e0a2d');
  });

  // Below ten the result is a text with a leading zero; from ten on it is a number, even when "21"
  // came in as text. `toBe` tells the two types apart.
  it.each<[number | string, number | string]>([
    [0, '00'],
    [6, '06'],
    ['9', '09'],
    [10, 10],
    ['21', 21],
  ])('shows the time part %s as %s', (value, shown) => {
    expect(formatHexTimeValue(value)).toBe(shown);
  });
});

describe('isComfortTime', () => {
  const morning: SlotTimeText[] = [['06:00', '08:30']];
  // The start minute counts and the end minute does not: 06:00 is comfort time, 08:30 no longer
  // is. This is also why 00:00-00:00 matches nothing, not even midnight.
  it.each<[string, SlotTimeText[], Date, boolean]>([
    ['the start minute is comfort time', morning, at(6, 0), true],
    ['inside the slot', morning, at(7, 0), true],
    ['the end minute is no longer comfort time', morning, at(8, 30), false],
    ['before the slot', morning, at(5, 59), false],
    ['an empty slot never matches', [['00:00', '00:00']], at(0, 0), false],
    ['"24:00" covers the day to midnight', [['21:30', '24:00']], at(23, 59), true],
    ['any slot of the list', [['06:00', '08:30'], ['17:00', '22:00']], at(21, 59), true],
    ['no slots', [], at(12, 0), false],
  ])('%s', (_case, slots, now, expected) => {
    expect(isComfortTime(slots, now)).toBe(expected);
  });
});

describe('weekdayNumber', () => {
  // `Date.getDay` gives 0 for Sunday, while the program's week runs from Monday as 1 to Sunday as
  // 7.
  it.each<[string, Date, number]>([
    ['Monday is 1', new Date(2027, 0, 4, 12), 1],
    ['Saturday is 6', new Date(2027, 0, 9, 12), 6],
    ['Sunday is 7', new Date(2027, 0, 3, 0, 0), 7],
  ])('%s', (_case, now, number) => {
    expect(weekdayNumber(now)).toBe(number);
  });
});
