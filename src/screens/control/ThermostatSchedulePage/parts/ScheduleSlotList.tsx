import { formatTimerData } from '../../thermostat/dayProgram';
import { PackText } from '../../../../shell/widgets/PackText';
import { addSlotIndex, SLOTS_PER_DAY } from '../scheduleRules';
import type { SlotAction } from '../useScheduleDayList';

export interface ScheduleSlotListProps {
  type: string;
  dataPoint: string;
  data: readonly number[];
  /** Text key of the add row ("Heating time slot" / "Tank Loading"). */
  addLabel: string;
  /** While copying the day's slots are shown only. */
  readOnly: boolean;
  onEdit: (index: number, action: SlotAction) => void;
  onDelete: (index: number) => void;
}

/** A day's slots: tap one to edit it, the bin deletes it at once; the add row fills the first free slot. */
export function ScheduleSlotList({ dataPoint, data, addLabel, readOnly, onEdit, onDelete }: ScheduleSlotListProps) {
  const slots = formatTimerData([...data]);
  const addIndex = addSlotIndex(data);
  const setCount = slots.filter(([start, end]) => start !== end).length;
  return (
    <ul className="qx-schedule-slots" id={`${dataPoint}-slots`}>
      {slots.map(([start, end], index) => (
        <li key={index} className="qx-schedule-slots__row">
          <button type="button" className="qx-schedule-slots__time" disabled={readOnly} onClick={() => onEdit(index, 'edit')}>
            {start} - {end}
          </button>
          {readOnly ? null : (
            <button type="button" className="qx-schedule-slots__delete" aria-label={`${start}-${end} ×`} onClick={() => onDelete(index)}>
              <svg viewBox="0 0 20 20" width="18" height="18" aria-hidden="true">
                <path d="M4 6h12M8 6V4h4v2M6 6l1 10h6l1-10" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            </button>
          )}
        </li>
      ))}
      {readOnly ? null : (
        <li className="qx-schedule-slots__row qx-schedule-slots__row--add">
          <button
            type="button"
            className="qx-schedule-slots__add"
            disabled={addIndex === undefined}
            onClick={() => addIndex !== undefined && onEdit(addIndex, 'add')}
          >
            <span className="qx-schedule-slots__plus" aria-hidden="true">+</span>
            <PackText id={addLabel} />
            {/* Full: no text says so in every language, the count does. */}
            <span className="qx-schedule-slots__count">
              {setCount}/{SLOTS_PER_DAY}
            </span>
          </button>
        </li>
      )}
    </ul>
  );
}
