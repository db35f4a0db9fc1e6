/*
 * Checks the window rules as plain functions: each case passes in data points or times and
 * compares the returned value, with no rendering and no timers. Times are minutes after midnight
 * throughout. The cases go from the bare overlap rule to the save check built on it, then to the
 * records behind the time bar and the conditions for switching a window. No case changes data that
 * another one reads.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptedWithin,
  canSwitchWindow,
  checkTimer,
  editorTimes,
  overlaps,
  readWindows,
  timeBarData,
  windowNumber,
  type WindowKind,
} from './timeWindows';

/**
 * Clock time to minutes after midnight: h(8, 30) is 8 * 60 + 30 = 510.
 */
const h = (hours: number, minutes = 0) => hours * 60 + minutes;

describe('overlap of an edited window with another', () => {
  // Columns are the edited window, the other window and the expected answer. The identical 07-09
  // pair is caught only by the last clause of the rule, 420 <= 420 < 540, since the other two are
  // strict. The same clause makes 00:00-00:00 collide with a window starting at midnight (0 <= 0 <
  // 60) but not with 07-09.
  it.each<[string, [number, number], [unknown, unknown], boolean]>([
    ['07-09 against 08-10', [h(7), h(9)], [h(8), h(10)], true],
    ['07-09 against 10-11', [h(7), h(9)], [h(10), h(11)], false],
    ['07-09 against 06-12 (inside the other)', [h(7), h(9)], [h(6), h(12)], true],
    ['06-12 against 08-10 (holds the other)', [h(6), h(12)], [h(8), h(10)], true],
    ['07-09 touching 09-10', [h(7), h(9)], [h(9), h(10)], false],
    ['09-10 touching 07-09', [h(9), h(10)], [h(7), h(9)], false],
    ['07-09 against the same 07-09', [h(7), h(9)], [h(7), h(9)], true],
    ['07-09 against a window with no times', [h(7), h(9)], [undefined, undefined], false],
    ['07-09 against a window with only a start', [h(7), h(9)], [h(8), undefined], false],
    ['07-09 against 00:00-00:00', [h(7), h(9)], [0, 0], false],
    ['00:00-01:00 against 00:00-00:00', [0, h(1)], [0, 0], true],
  ])('%s', (_case, [start, end], [s, e], expected) => {
    expect(overlaps({ start, end }, { start: s, end: e })).toBe(expected);
  });
});

describe('checking a window before it is saved', () => {
  // Window 2 is disabled yet still blocks others, because the check reads only times. Window 1
  // ends at 480, exactly where window 2 starts.
  const gas = { Work_time1_begin: h(6), Work_time1_end: h(8), Work_time2_begin: h(8), Work_time2_end: h(10), Work_time2_enable: false, Work_time3_begin: 0, Work_time3_end: 0 };
  // Columns after the name are the data, kind, window number, new start, new end and expected
  // result. The 09-08 case would also hit window 2 (480 < 540 < 600), so its reason shows that the
  // order of the times is checked before overlap.
  it.each<[string, WindowKind, Record<string, unknown>, 1 | 2 | 3, number, number, ReturnType<typeof checkTimer>]>([
    ['end equal to start', 'gasCircle', gas, 1, h(8), h(8), { success: false, reason: 'END_LESS_START_TIP' }],
    ['end before start', 'gasCircle', gas, 1, h(9), h(8), { success: false, reason: 'END_LESS_START_TIP' }],
    ['window 1 to 07-09 over a disabled window 2 of 08-10', 'gasCircle', gas, 1, h(7), h(9), { success: false, reason: 'TIME_RANGE_INVALID' }],
    [
      'window 1 to 10-11 beside window 2 of 08-10: flag, begin, end',
      'gasCircle',
      gas,
      1,
      h(10),
      h(11),
      { success: true, cmd: { Work_time1_enable: true, Work_time1_begin: h(10), Work_time1_end: h(11) } },
    ],
    ['window 1 to 06-12 holding window 2', 'gasCircle', gas, 1, h(6), h(12), { success: false, reason: 'TIME_RANGE_INVALID' }],
    ['window 1 starting at 00:00 while window 3 is 00:00-00:00', 'gasCircle', gas, 1, 0, h(5), { success: false, reason: 'TIME_RANGE_INVALID' }],
    [
      'window 2 is not compared with itself',
      'gasCircle',
      gas,
      2,
      h(8, 30),
      h(9, 30),
      { success: true, cmd: { Work_time2_enable: true, Work_time2_begin: h(8, 30), Work_time2_end: h(9, 30) } },
    ],
    [
      'pump window 2 to 06-07 over pump window 1 of 05:30-06:30, tank windows not considered',
      'pumpCircle',
      { Pump_Work_Time1_Start: h(5, 30), Pump_Work_Time1_End: h(6, 30), HT_Work_Time1_Start: h(12), HT_Work_Time1_End: h(13) },
      2,
      h(6),
      h(7),
      { success: false, reason: 'TIME_RANGE_INVALID' },
    ],
    [
      'a pump window over a tank window is fine',
      'pumpCircle',
      { HT_Work_Time1_Start: h(5), HT_Work_Time1_End: h(8) },
      2,
      h(6),
      h(7),
      { success: true, cmd: { Pump_Time2_Switch: true, Pump_Work_Time2_Start: h(6), Pump_Work_Time2_End: h(7) } },
    ],
    [
      'tank window 3 as 21:00-22:00',
      'tank',
      { HT_Work_Time1_Start: h(5), HT_Work_Time1_End: h(7), HT_Work_Time2_Start: h(17), HT_Work_Time2_End: h(20) },
      3,
      h(21),
      h(22),
      { success: true, cmd: { HT_Time3_Switch: true, HT_Work_Time3_Start: 1260, HT_Work_Time3_End: 1320 } },
    ],
  ])('%s', (_case, kind, data, n, start, end, expected) => {
    const result = checkTimer(data, kind, n, start, end);
    expect(result).toEqual(expected);
    // toEqual ignores the order of keys, so the order of the command's points (flag, start, end)
    // needs its own comparison.
    if (result.success) expect(Object.keys(result.cmd)).toEqual(Object.keys((expected as { cmd: object }).cmd));
  });
});

describe('window records and the time bar', () => {
  it('reads the three windows in order and marks the enabled ones on the bar', () => {
    const data = {
      Work_time1_enable: true,
      Work_time1_begin: 60,
      Work_time1_end: 120,
      Work_time2_enable: false,
      Work_time2_begin: 600,
      Work_time2_end: 660,
      Work_time3_enable: true,
      Work_time3_begin: 1200,
      Work_time3_end: 1260,
    };
    const windows = readWindows(data, 'gasCircle');
    // A disabled window keeps its place in the records; only the bar drops it, even though its
    // times, 600 to 660, are valid.
    expect(windows.map((window) => [window.id, window.active])).toEqual([
      ['Work_time1_enable', true],
      ['Work_time2_enable', false],
      ['Work_time3_enable', true],
    ]);
    expect(timeBarData(windows)).toEqual([
      ['01:00', '02:00'],
      ['20:00', '21:00'],
    ]);
  });

  it('leaves an enabled window without times off the bar', () => {
    // Window 1 is enabled but has no times, and window 3 has no flag at all, which counts as not
    // active. Only window 2 is left.
    expect(timeBarData(readWindows({ HT_Time1_Switch: true, HT_Time2_Switch: true, HT_Work_Time2_Start: 30, HT_Work_Time2_End: 90 }, 'tank'))).toEqual([
      ['00:30', '01:30'],
    ]);
  });

  // Route ids count from 0 and windows from 1; whatever is neither "0" nor "1" falls through to
  // window 3.
  it.each([
    ['0', 1],
    ['1', 2],
    ['2', 3],
    ['7', 3],
    ['x', 3],
  ])('route id %s is window %s', (id, n) => {
    expect(windowNumber(id)).toBe(n);
  });

  it('opens the editor on the window\'s own times, or 00:00 when it has none', () => {
    // 1080 and 1140 are 18:00 and 19:00.
    expect(editorTimes({ Pump_Work_Time2_Start: 1080, Pump_Work_Time2_End: 1140 }, 'pumpCircle', 2)).toEqual({ startTime: 1080, endTime: 1140 });
    expect(editorTimes({}, 'tank', 3)).toEqual({ startTime: 0, endTime: 0 });
  });
});

describe('switching a window', () => {
  // None of these rows holds the enable flag: the answer depends on the two times alone, and the
  // end must be strictly later.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['end after start', { Work_time2_begin: 480, Work_time2_end: 540 }, true],
    ['end equal to start', { Work_time2_begin: 480, Work_time2_end: 480 }, false],
    ['end before start', { Work_time2_begin: 540, Work_time2_end: 480 }, false],
    ['both 0', { Work_time2_begin: 0, Work_time2_end: 0 }, false],
    ['times never set', {}, false],
  ])('%s', (_case, data, expected) => {
    expect(canSwitchWindow(data, 'gasCircle', 'Work_time2_enable')).toBe(expected);
  });

  // The period's end is exclusive: 1999 < 2000 is within, 2000 is not. An undefined last time is
  // never within.
  it.each<[string, number | undefined, number, boolean]>([
    ['nothing accepted since the page opened', undefined, 0, false],
    ['1999 ms after the last', 10_000, 11_999, true],
    ['2000 ms after the last', 10_000, 12_000, false],
  ])('period: %s', (_case, last, now, within) => {
    expect(acceptedWithin(last, now)).toBe(within);
  });
});
