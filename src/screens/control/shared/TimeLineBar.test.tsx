/*
 * Checks the day bar from its arithmetic up to its drawing. The first group tests the pure
 * functions that turn clock texts into percentages of 1440 minutes, the second renders the bar and
 * follows its tap and its clock, and the last checks the wait until the next minute. Dates are
 * built in local time, so the results do not depend on the time zone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { minutesOfText, nowPosition, timeLineSegments, type TimeRangeText } from './timeLine';
import { TimeLineBar } from './TimeLineBar';
import { msUntilNextMinute } from './useMinuteClock';

describe('timeLineSegments', () => {
  // Positions are percentages of the day: 06:00 is minute 360 of 1440, so left is 25, and six
  // hours are 25 wide. Unusable ranges are dropped without affecting the valid ones beside them.
  it.each<[string, TimeRangeText[], Array<{ left: number; width: number }>]>([
    ['a morning slot', [['06:00', '12:00']], [{ left: 25, width: 25 }]],
    ['to midnight', [['18:00', '24:00']], [{ left: 75, width: 25 }]],
    ['single-digit hours as the sliders write them', [['6:00', '9:00']], [{ left: 25, width: 12.5 }]],
    ['an empty slot draws nothing', [['00:00', '00:00'], ['12:00', '18:00']], [{ left: 50, width: 25 }]],
    ['a reversed slot draws nothing', [['22:00', '06:00']], []],
    ['texts that are no time draw nothing', [['', '08:00'], ['25:00', '26:00'], ['x', 'y']], []],
  ])('%s', (_case, ranges, expected) => {
    expect(timeLineSegments(ranges)).toEqual(expected);
  });

  // 24:00 is accepted as the day's end, one minute more is not, and a bare hour is no time.
  it.each([
    ['00:00', 0],
    ['08:30', 510],
    ['24:00', 1440],
    ['24:01', undefined],
    ['8', undefined],
  ])('minutes of %s', (text, minutes) => {
    expect(minutesOfText(text)).toBe(minutes);
  });

  it('places the current minute', () => {
    expect(nowPosition(new Date(2027, 0, 4, 12, 0))).toBe(50);
  });
});

describe('TimeLineBar', () => {
  const slots: TimeRangeText[] = [['06:00', '08:30'], ['17:00', '22:00']];

  it('draws the ranges in the given colour, the end labels and the now mark', () => {
    // At 06:00 the now mark falls on 25%, the same place as the left edge of the first range.
    render(<TimeLineBar data={slots} timerTexts={['0:00', '24:00']} showNow color="#B2E044" now={new Date(2027, 0, 4, 6, 0)} />);
    const ranges = screen.getAllByTestId('time-line-range');
    expect(ranges).toHaveLength(2);
    expect(ranges[0]!.style.left).toBe('25%');
    // The style reads back as rgb: B2, E0 and 44 in hex are 178, 224 and 68.
    expect(ranges[0]!.style.background).toBe('rgb(178, 224, 68)');
    expect(screen.getByTestId('time-line-now').style.left).toBe('25%');
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(screen.getByText('24:00')).toBeTruthy();
  });

  it('is a button only while shown: hidden it keeps its place and takes no tap', () => {
    const onClick = vi.fn();
    const { rerender } = render(<TimeLineBar data={slots} color="#B2E044" onClick={onClick} label="schedule" />);
    fireEvent.click(screen.getByRole('button', { name: 'schedule' }));
    expect(onClick).toHaveBeenCalledTimes(1);

    rerender(<TimeLineBar data={slots} color="#B2E044" onClick={onClick} label="schedule" hidden />);
    const bar = screen.getByTestId('time-line-bar');
    expect(bar.style.visibility).toBe('hidden');
    expect(screen.queryByRole('button')).toBeNull();
    // `fireEvent` ignores visibility, so a count that stays at 1 shows that the handler itself is
    // gone.
    fireEvent.click(bar);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('without a clock of its own, moves its now mark as the minutes pass, and its timer ends with it', () => {
    // Starts ten seconds before noon, so the first minute change comes soon.
    vi.useFakeTimers({ now: new Date(2027, 0, 4, 11, 59, 50) });
    try {
      const { unmount } = render(<TimeLineBar data={slots} color="#B2E044" showNow />);
      const mark = () => parseFloat(screen.getByTestId('time-line-now').style.left);
      // 11:59 is minute 719, or 49.93%. One decimal allows a difference below 0.05, which still
      // tells it from 50, as one minute is about 0.07.
      expect(mark()).toBeCloseTo(49.93, 1);
      act(() => vi.advanceTimersByTime(9_000));
      expect(mark()).toBeCloseTo(49.93, 1);
      // Now 10.1 seconds in, just past noon and past the timer's 20 ms margin.
      act(() => vi.advanceTimersByTime(1_100));
      expect(mark()).toBe(50);
      act(() => vi.advanceTimersByTime(60_000));
      expect(mark()).toBeCloseTo(50.07, 1);
      unmount();
      // A timer left running after unmount would be counted here.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('msUntilNextMinute', () => {
  // Each wait is the rest of the minute plus 20 ms: at 59.990 seconds, 10 + 20 gives 30.
  it.each([
    [new Date(2027, 0, 4, 9, 0, 0, 0), 60_020],
    [new Date(2027, 0, 4, 9, 0, 59, 990), 30],
    [new Date(2027, 0, 4, 23, 59, 30, 500), 29_520],
  ])('from %s', (now, ms) => {
    expect(msUntilNextMinute(now)).toBe(ms);
  });
});
