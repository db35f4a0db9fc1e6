/*
 * Draws the always visible row of one day: a toggle with title and time bar, and beside it the
 * copy, finish or paste button. It keeps no state and decides nothing about copy mode; flags from
 * the day list choose the buttons and the callbacks report taps back.
 */
import { PackText } from '../../../../shell/widgets/PackText';
import { formatTimerData } from '../../thermostat/dayProgram';
import { TimeLineBar } from '../../shared/TimeLineBar';
import type { CurrentDevice } from '../../../../models/deviceRecords';

export interface ScheduleDayHeaderProps {
  device: CurrentDevice;
  type: string;
  /** The day's title as text. */
  title: string;
  /**
   * The day's program as a flat list of numbers, four per slot; an empty list is a day without a
   * program.
   */
  data: readonly number[];
  dataPoint: string;
  expanded: boolean;
  /** Copy mode is on (the copied day offers FINISH instead of COPY). */
  copying: boolean;
  /**
   * Gates both COPY and FINISH, so `copying` has no effect on a header where this is false.
   */
  showCopy: boolean;
  showPaste: boolean;
  timeLineColor: string;
  /**
   * Receives the day's data point to open it, or an empty string when the open day is tapped,
   * which clears the selection.
   */
  onToggle: (dataPoint: string) => void;
  onCopy: (dataPoint: string) => void;
  onPaste: () => void;
  onFinish: () => void;
}

/** A day's title and its program on a bar; COPY on the open day, PASTE on the others while copying, FINISH to write. */
export function ScheduleDayHeader(props: ScheduleDayHeaderProps) {
  const { title, data, dataPoint, expanded, copying, showCopy, showPaste, timeLineColor } = props;
  const slots = formatTimerData([...data]);
  // The action buttons are siblings of the toggle, not children: nested buttons are invalid HTML,
  // and their clicks would bubble up and close the day. The aria-controls value must match the id
  // that the slot list builds from the same data point.
  return (
    <div className={`qx-schedule-day__header${expanded ? ' qx-schedule-day__header--open' : ''}`}>
      <button
        type="button"
        className="qx-schedule-day__toggle"
        aria-expanded={expanded}
        aria-controls={`${dataPoint}-slots`}
        onClick={() => props.onToggle(expanded ? '' : dataPoint)}
      >
        <span className="qx-schedule-day__title">{title}</span>
        <span className="qx-schedule-day__bar">
          <TimeLineBar data={slots} color={timeLineColor} backgroundColor="var(--qx-device-time-line)" height="0.16rem" />
        </span>
        <span className={`qx-schedule-day__chevron${expanded ? ' qx-schedule-day__chevron--open' : ''}`} aria-hidden="true">
          ›
        </span>
      </button>
      {showCopy ? (
        copying ? (
          <button type="button" className="qx-schedule-day__action qx-schedule-day__action--finish" onClick={props.onFinish}>
            <PackText id="FINISH" />
          </button>
        ) : (
          <button type="button" className="qx-schedule-day__action" onClick={() => props.onCopy(dataPoint)}>
            <PackText id="COPY" />
          </button>
        )
      ) : null}
      {showPaste ? (
        <button type="button" className="qx-schedule-day__action qx-schedule-day__action--paste" onClick={props.onPaste}>
          <PackText id="PASTE" />
        </button>
      ) : null}
    </div>
  );
}
