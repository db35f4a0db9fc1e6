/*
 * Checks the plain functions behind the paged lists with fixed inputs: reading a page answer,
 * measuring the distance to the end and splitting a message's time. No component or server is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { messageTime, nearEnd, pageAnswer } from './pagedList';

/**
 * A call that reached the server; the code inside decides whether it was accepted.
 */
const answer = (code: string, data?: unknown) => ({ success: true as const, data: { code, data } });

describe('a page answer', () => {
  // Another page follows while pages differs from current: 3 against 2 gives true, 3 against 3
  // false.
  it.each([
    ['a middle page', answer('200', { records: [1, 2], pages: 3, current: 2 }), { records: [1, 2], hasMore: true }],
    ['the last page', answer('200', { records: [1], pages: 3, current: 3 }), { records: [1], hasMore: false }],
    ['no records at all', answer('200', { records: [], pages: 0, current: 1 }), { records: [], hasMore: true }],
    ['a refusal', answer('500', { records: [1], pages: 1, current: 1 }), undefined],
    ['a page without records', answer('200', { pages: 1, current: 1 }), undefined],
    ['a call that never reached the server', { success: false as const, err: new Error('offline') }, undefined],
  ])('%s', (_name, result, expected) => {
    expect(pageAnswer(result as never)).toEqual(expected);
  });
});

describe('the end of the list', () => {
  // The limit of 10 px is inclusive: 1000 - (490 + 500) is 10 and counts, while 489 leaves 11 and
  // doesn't. Content shorter than its box gives -200, so it is at its end without scrolling.
  it.each([
    [{ scrollTop: 490, clientHeight: 500, scrollHeight: 1000 }, true],
    [{ scrollTop: 489, clientHeight: 500, scrollHeight: 1000 }, false],
    [{ scrollTop: 0, clientHeight: 500, scrollHeight: 300 }, true],
  ])('%o near the end: %s', (box, expected) => {
    expect(nearEnd(box)).toBe(expected);
  });
});

describe('the time of a message', () => {
  // Months count from 0 here, so this is 1 January, and the last second of 31 December already
  // belongs to another day.
  const now = new Date(2027, 0, 1, 13, 30);
  it.each([
    ['2027-01-01 09:05:00', { day: '今天', time: '09:05' }],
    ['2026-12-31 23:59:59', { day: '12-31', time: '23:59' }],
    ['2025-03-07 18:02:11', { day: '03-07', time: '18:02' }],
    ['not a time', { day: '', time: '' }],
  ])('%s', (ctime, expected) => {
    expect(messageTime(ctime, now)).toEqual(expected);
  });
});
