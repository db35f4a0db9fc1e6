/*
 * Checks the date helpers in one fixed time zone, because formatting, parsing and day comparison
 * all answer in local time. The case tables build their dates while the suites are collected,
 * before any test runs, so the zone is assigned at the top level and not in a setup hook. The
 * arithmetic table goes further and holds results already computed by the helpers, leaving its
 * test body only the comparison.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { addMonths, addYears, compareDays, formatDate, isSameDay, parseDate, toDate } from './dates';

// A zone east of UTC, so a stamp near midnight UTC lands on another local day; set before
// the tables below build their local dates.
const savedZone = process.env.TZ;
// Local time here is eight hours ahead of UTC, so 16:30:05 UTC on 1 January formats as 00:30:05 on
// the 2nd.
process.env.TZ = 'Asia/Shanghai';
afterAll(() => {
  process.env.TZ = savedZone;
});

describe('formatDate', () => {
  // Months given to `new Date` count from 0, so `new Date(2027, 2, 4)` is 4 March. The last three
  // rows pin the fallback: no usable date gives an empty text.
  it.each([
    ['a cloud stamp, shown in local time', '2027-01-01T16:30:05Z', 'YYYY-MM-DD HH:mm:ss', '2027-01-02 00:30:05'],
    ['single digits padded', new Date(2027, 2, 4, 5, 6, 7), 'YYYY-MM-DD HH:mm:ss', '2027-03-04 05:06:07'],
    ['day only', new Date(2027, 11, 31, 23, 59), 'YYYY-MM-DD', '2027-12-31'],
    ['month and day', new Date(2027, 0, 9), 'MM-DD', '01-09'],
    ['hours and minutes', new Date(2027, 0, 9, 7, 3), 'HH:mm', '07:03'],
    ['epoch milliseconds', Date.UTC(2027, 0, 1, 0, 0, 0), 'YYYY-MM-DD HH:mm', '2027-01-01 08:00'],
    ['missing', undefined, 'YYYY-MM-DD', ''],
    ['empty text', '', 'YYYY-MM-DD', ''],
    ['not a date', 'soon', 'YYYY-MM-DD', ''],
  ])('%s', (_case, value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });
});

describe('parseDate and toDate', () => {
  it('reads a local text by its pattern and refuses one that does not fit', () => {
    expect(parseDate('2027-05-06 07:08:09', 'YYYY-MM-DD HH:mm:ss')).toEqual(new Date(2027, 4, 6, 7, 8, 9));
    // Strict parsing is what refuses this: 30 February would roll over to 2 March, which no longer
    // matches the text.
    expect(parseDate('2027-02-30 07:08:09', 'YYYY-MM-DD HH:mm:ss')).toBeUndefined();
    expect(parseDate('06/05/2027', 'YYYY-MM-DD HH:mm:ss')).toBeUndefined();
    expect(parseDate(undefined, 'YYYY-MM-DD')).toBeUndefined();
  });

  it('gives undefined for what is not a date', () => {
    expect(toDate('2027-01-01T00:00:00Z')).toEqual(new Date(Date.UTC(2027, 0, 1)));
    expect(toDate('never')).toBeUndefined();
    expect(toDate(null)).toBeUndefined();
  });
});

describe('calendar arithmetic', () => {
  it.each([
    ['two months on', addMonths(new Date(2027, 0, 15, 10), 2), new Date(2027, 2, 15, 10)],
    ['a month on from the 31st stops at the month end', addMonths(new Date(2027, 0, 31), 1), new Date(2027, 1, 28)],
    ['two months on across the year end', addMonths(new Date(2027, 10, 30), 2), new Date(2028, 0, 30)],
    ['a year back from 29 February', addYears(new Date(2028, 1, 29), -1), new Date(2027, 1, 28)],
    ['a year back', addYears(new Date(2027, 5, 1, 8, 30), -1), new Date(2026, 5, 1, 8, 30)],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('compareDays', () => {
  // Only the day counts: the second and third rows are each one minute apart, yet give -1 and 1.
  it.each([
    ['same day, morning and night', new Date(2027, 0, 1, 0, 0), new Date(2027, 0, 1, 23, 59), 0],
    ['a minute before midnight and just after', new Date(2027, 0, 1, 23, 59), new Date(2027, 0, 2, 0, 0), -1],
    ['a day later', new Date(2027, 0, 3, 0, 0), new Date(2027, 0, 2, 23, 59), 1],
    ['a year apart on the same date', new Date(2026, 0, 1), new Date(2027, 0, 1), -1],
    ['one side missing', undefined, new Date(2027, 0, 1), undefined],
  ])('%s', (_case, a, b, expected) => {
    expect(compareDays(a, b)).toBe(expected);
  });

  // Local midnight falls at 16:00 UTC, so 16:30 is already the 2nd while 15:30 is still 23:30 on
  // the 1st.
  it('takes the local day of a stamp, not its UTC day', () => {
    expect(isSameDay('2027-01-01T16:30:00Z', new Date(2027, 0, 2, 12))).toBe(true);
    expect(isSameDay('2027-01-01T15:30:00Z', new Date(2027, 0, 2, 12))).toBe(false);
  });
});
