/*
 * Draws the week of one thermostat function and connects each day to the list hook. The hook
 * supplies the device record to draw, the copy state and the handlers, while the schedule state
 * passed in decides which day is open. Each header gets its day's program and the copy or paste
 * controls that apply to it, and the slot rows are mounted for the open day alone.
 */
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import type { ScheduleState } from '../../../models/schedule';
import { ScheduleDayHeader } from './parts/ScheduleDayHeader';
import { ScheduleSlotList } from './parts/ScheduleSlotList';
import { programOf, scheduleDays } from './scheduleRules';
import { useScheduleDayList } from './useScheduleDayList';
import type { CurrentDevice } from '../../../models/deviceRecords';

export interface ScheduleDayListProps {
  type: string;
  device: CurrentDevice | undefined;
  /**
   * Its selectDataPoint names the open day, and its selectData is the program a paste hands over.
   */
  schedule: ScheduleState;
}

/** The seven days of one function as an accordion with one day open at a time. */
export function ScheduleDayList({ type, device, schedule }: ScheduleDayListProps) {
  const intl = useIntl();
  const list = useScheduleDayList(type, device, schedule);
  // Rows read this record and not the device prop, so headers, options and slots agree on one
  // source.
  const record = list.drawn;
  if (!record) return null;
  const option = list.base.getScheduleOption(type, record);
  const selected = schedule.selectDataPoint;

  return (
    <div className="qx-schedule-days" data-copying={list.copying || undefined}>
      {scheduleDays(type).map((day) => {
        const program = programOf(record, day.dataPoint);
        // A selection left by the other function matches no row: with Start_Time_CH1 selected, a
        // DHW list stays fully closed.
        const expanded = day.dataPoint === selected;
        // While copying, the selected day shows FINISH and the other days show PASTE; an empty
        // selection offers no paste.
        return (
          <section key={day.dataPoint} className={`qx-schedule-day${expanded ? ' qx-schedule-day--open' : ''}`} data-day={day.dataPoint}>
            <ScheduleDayHeader
              device={record}
              type={type}
              title={shownText(intl, day.title)}
              data={program}
              dataPoint={day.dataPoint}
              expanded={expanded}
              copying={list.copying}
              showCopy={expanded}
              showPaste={list.copying && selected !== '' && day.dataPoint !== selected}
              timeLineColor={option.timeLineColor}
              onToggle={list.handleAccordionChange}
              onCopy={list.handleCopy}
              onPaste={() => list.handlePaste(day.dataPoint, schedule.selectData ?? [])}
              onFinish={list.handleFinish}
            />
            {expanded ? (
              <ScheduleSlotList
                type={type}
                dataPoint={day.dataPoint}
                data={program}
                addLabel={option.title}
                readOnly={list.copying}
                onEdit={(index, action) => list.handleEdit({ title: day.title, dataPoint: day.dataPoint, editDataIndex: index, action })}
                onDelete={(index) => list.handleDelete({ dataPoint: day.dataPoint, editDataIndex: index })}
              />
            ) : null}
          </section>
        );
      })}
    </div>
  );
}
