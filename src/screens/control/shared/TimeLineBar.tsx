import { memo, type CSSProperties } from 'react';
import { nowPosition, timeLineSegments, type TimeRangeText } from './timeLine';
import { useMinuteClock } from './useMinuteClock';
import './TimeLineBar.css';

/**
 * The 24-hour bar of a day's time ranges (thermostat slots, water-heater windows).
 *
 *   <TimeLineBar data={[['06:00', '08:30']]} timerTexts={['0:00', '24:00']} showNow
 *                color="#B2E044" backgroundColor="transparent" height="0.7rem" />
 *
 * - `data`: the ranges as "HH:MM" pairs ("24:00" ends at midnight); empty or reversed ranges draw nothing
 * - `color`: fill of the ranges; `backgroundColor`: the track; `lineColor`: a thin line under the
 *   track (none without it); colours come from the caller's data, so they are inline styles
 * - `timerTexts`: the labels under the two ends; `showNow`: a mark at the current minute
 * - `height`: the track's height (any CSS length); `onClick` makes the bar a button
 * - `hidden`: hides the bar but keeps its place, so the host does not change height
 * - `now`: the clock to mark; without it the bar follows the phone's clock minute by minute
 */
export interface TimeLineBarProps {
  data?: readonly TimeRangeText[];
  timerTexts?: readonly [string, string];
  showNow?: boolean;
  color: string;
  backgroundColor?: string;
  lineColor?: string;
  height?: string;
  onClick?: () => void;
  hidden?: boolean;
  className?: string;
  /** Accessible name of the bar when it is a button. */
  label?: string;
  now?: Date;
}

export const TimeLineBar = memo(function TimeLineBar({
  data = [],
  timerTexts,
  showNow = false,
  color,
  backgroundColor = 'transparent',
  lineColor,
  height = '0.7rem',
  onClick,
  hidden = false,
  className,
  label,
  now,
}: TimeLineBarProps) {
  const clock = useMinuteClock(showNow && now === undefined);
  const segments = timeLineSegments(data);
  const track: CSSProperties = { height, background: backgroundColor };
  const clickable = Boolean(onClick) && !hidden;
  return (
    <div
      className={['qx-time-line', clickable ? 'qx-time-line--button' : '', className ?? ''].filter(Boolean).join(' ')}
      data-testid="time-line-bar"
      aria-hidden={hidden || undefined}
      style={hidden ? { visibility: 'hidden' } : undefined}
      role={clickable ? 'button' : undefined}
      aria-label={clickable ? label : undefined}
      tabIndex={clickable ? 0 : undefined}
      onClick={clickable ? onClick : undefined}
      onKeyDown={
        clickable
          ? (event) => {
              if (event.key === 'Enter' || event.key === ' ') onClick?.();
            }
          : undefined
      }
    >
      <div className="qx-time-line__track" style={track}>
        {segments.map((segment, index) => (
          <span
            key={index}
            className="qx-time-line__range"
            data-testid="time-line-range"
            style={{ left: `${segment.left}%`, width: `${segment.width}%`, background: color }}
          />
        ))}
        {showNow ? (
          <span className="qx-time-line__now" data-testid="time-line-now" style={{ left: `${nowPosition(now ?? clock)}%` }} />
        ) : null}
      </div>
      {lineColor ? <div className="qx-time-line__line" style={{ background: lineColor }} /> : null}
      {timerTexts ? (
        <div className="qx-time-line__labels">
          <span>{timerTexts[0]}</span>
          <span>{timerTexts[1]}</span>
        </div>
      ) : null}
    </div>
  );
});
