/*
 * Four selects, an hour and a minute for each side, edit the begin and end of a slot. Nothing is
 * kept in state here: the times arrive as props, TimeField builds a new pair from a pick, and
 * TimeRangePicker passes it up under the key of the side that changed. The parent has to hand the
 * new pair back for the selects to show it. Whether the end lies after the begin is not checked
 * here.
 */
import type { ChangeEvent } from 'react';
import { padTwoDigits } from '../../../../shell/widgets/formatTime';

export type ClockTime = [hour: number, minute: number];

export interface TimeRangePickerProps {
  /** Background style name of the band behind the two times. */
  color?: string;
  icon?: string;
  beginTime: ClockTime;
  endTime: ClockTime;
  /**
   * Only the edited side is in the change, so a caller can spread it over its current times and
   * keep the other side as it was.
   */
  onChange: (change: { beginTime: ClockTime } | { endTime: ClockTime }) => void;
}

/**
 * Runs 0 to 23, so a slot ending at 24:00 cannot be picked.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

function TimeField({ name, time, onChange }: { name: 'begin' | 'end'; time: ClockTime; onChange: (time: ClockTime) => void }) {
  const pick = (part: 0 | 1) => (event: ChangeEvent<HTMLSelectElement>) => {
    // Copied first, because `time` belongs to the parent and must not be changed in place.
    const next: ClockTime = [...time];
    // A select gives its value as a string: picking hour 07 on [6, 30] yields "7", turned into 7,
    // so [7, 30] is passed on.
    next[part] = Number(event.target.value);
    onChange(next);
  };
  // The phone's own wheel picker opens on each select.
  return (
    <div className={`qx-time-range__time qx-time-range__time--${name}`}>
      <select aria-label={`${name} hour`} value={time[0]} onChange={pick(0)} className="qx-time-range__select">
        {HOURS.map((hour) => (
          <option key={hour} value={hour}>
            {padTwoDigits(hour)}
          </option>
        ))}
      </select>
      <span className="qx-time-range__colon">:</span>
      <select aria-label={`${name} minute`} value={time[1]} onChange={pick(1)} className="qx-time-range__select">
        {MINUTES.map((minute) => (
          <option key={minute} value={minute}>
            {padTwoDigits(minute)}
          </option>
        ))}
      </select>
    </div>
  );
}

/** Begin and end of one slot as [hour, minute], each changed on its own. */
export function TimeRangePicker({ color, icon, beginTime, endTime, onChange }: TimeRangePickerProps) {
  return (
    <div className={`qx-time-range ${color ?? ''}`} data-testid="time-range-picker">
      {icon ? <img className="qx-time-range__icon" src={icon} alt="" /> : null}
      <div className="qx-time-range__times">
        <TimeField name="begin" time={beginTime} onChange={(time) => onChange({ beginTime: time })} />
        <span className="qx-time-range__arrow" aria-hidden="true">
          →
        </span>
        <TimeField name="end" time={endTime} onChange={(time) => onChange({ endTime: time })} />
      </div>
    </div>
  );
}
