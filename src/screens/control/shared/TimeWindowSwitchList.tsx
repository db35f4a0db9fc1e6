/*
 * Draws the time windows as rows, each with a button that leads to that window's editor and a
 * toggle that hands the window back to the caller. The two controls identify a row differently:
 * the editor is addressed by the row's position in `data`, the toggle by the window object itself.
 * No state is kept here, so a row's look follows what the parent passes in.
 */
import { ELECTRIC_HEATER_PROFILE } from '../../../config/deviceProfiles';
import type { LanguageSetting } from '../../../i18n/LanguageLookup';
import { CheckToggle } from '../../../shell/widgets/CheckToggle';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { windowTimeText, type TimeWindow } from './timeWindows';
import './TimeWindowSwitchList.css';

export interface TimeWindowSwitchListProps {
  /** The three windows in window order. */
  data: readonly TimeWindow[];
  /**
   * Receives the window as drawn, so its `active` still holds the state before the tap and the
   * caller works out the new one.
   */
  onClick: (window: TimeWindow) => void;
  pk: string;
  type: string;
  /** Greys the list and takes no taps (the appliance is off). */
  disabled?: boolean;
  language?: LanguageSetting;
}

/** The editor of window `index` (0 to 2): the electric heater's own, the gas heater's otherwise. */
export function openWindowEditor(pk: string, type: string, index: number) {
  // Both links take the same parameters. `id` is the zero-based position, so the row labelled 3
  // opens with id 2; reordering `data` would open the wrong editor.
  const link = pk === ELECTRIC_HEATER_PROFILE.productKey ? paths.heaterTimeSlotPage : paths.timeSlotPage;
  HashRouter.go(link({ pk, type, id: index }));
}

/** Each window's times, which open its editor, and its switch. */
export function TimeWindowSwitchList({ data, onClick, pk, type, disabled = false }: TimeWindowSwitchListProps) {
  return (
    <ul className={`qx-time-windows${disabled ? ' qx-time-windows--disabled' : ''}`} aria-disabled={disabled || undefined}>
      {data.map((window, index) => (
        <li key={window.id} className={`qx-time-windows__row${window.active ? ' qx-time-windows__row--on' : ''}`} data-window={index}>
          <button
            type="button"
            className="qx-time-windows__times"
            disabled={disabled}
            aria-label={`time window ${index + 1}`}
            onClick={() => openWindowEditor(pk, type, index)}
          >
            <span className="qx-time-windows__number">{index + 1}</span>
            <span className="qx-time-windows__range">
              {windowTimeText(window.start)}
              <span className="qx-time-windows__dash"> – </span>
              {windowTimeText(window.end)}
            </span>
            <svg className="qx-time-windows__edit" viewBox="0 0 20 20" width="16" height="16" aria-hidden="true">
              <path d="M7.5 4.5 13 10l-5.5 5.5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
          <span className="qx-time-windows__switch" data-testid={`window-switch-${index}`}>
            <CheckToggle checked={window.active} disabled={disabled} onClick={() => onClick(window)} />
          </span>
        </li>
      ))}
    </ul>
  );
}
