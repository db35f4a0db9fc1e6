import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Every date in the app goes through here, in the phone's own time zone, so no page
// does calendar arithmetic by hand and the library can be swapped in one place.
dayjs.extend(customParseFormat);

/** A moment as the app meets it: a Date, epoch milliseconds, or a text such as an ISO stamp. */
export type DateValue = Date | number | string | null | undefined;

function read(value: DateValue): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const day = dayjs(value);
  return day.isValid() ? day : undefined;
}

/** The moment as a Date, or undefined when it is missing or not a date. */
export function toDate(value: DateValue): Date | undefined {
  return read(value)?.toDate();
}

/** A local-time text read strictly with a pattern ("YYYY-MM-DD HH:mm:ss"); undefined when it does not fit. */
export function parseDate(text: string | null | undefined, pattern: string): Date | undefined {
  if (!text) return undefined;
  const day = dayjs(text, pattern, true);
  return day.isValid() ? day.toDate() : undefined;
}

/** The moment in local time with a pattern such as "YYYY-MM-DD HH:mm:ss", "MM-DD" or "HH:mm"; "" when it is not a date. */
export function formatDate(value: DateValue, pattern: string): string {
  return read(value)?.format(pattern) ?? '';
}

/** The moment `months` calendar months later (earlier when negative); the day is kept or cut to the month's last. */
export function addMonths(value: Date | number, months: number): Date {
  return dayjs(value).add(months, 'month').toDate();
}

/** The moment `years` calendar years later (earlier when negative); 29 February becomes 28 in other years. */
export function addYears(value: Date | number, years: number): Date {
  return dayjs(value).add(years, 'year').toDate();
}

/** -1, 0 or 1 as the local calendar day of `a` lies before, on or after that of `b`; undefined when either is not a date. */
export function compareDays(a: DateValue, b: DateValue): -1 | 0 | 1 | undefined {
  const left = read(a);
  const right = read(b);
  if (!left || !right) return undefined;
  if (left.isSame(right, 'day')) return 0;
  return left.isBefore(right, 'day') ? -1 : 1;
}

/** True when both fall on the same local calendar day. */
export function isSameDay(a: DateValue, b: DateValue): boolean {
  return compareDays(a, b) === 0;
}
