/*
 * Draws one tappable home card from a `DeviceCardData` record. The picture and title come straight
 * from the record, while `waterStatus` decides whether a state line appears and in which colour.
 * The shell keeps no state, so what a tap does is left to the host, which gets the card's name
 * back.
 */
import type { ReactNode } from 'react';
import { PackText } from '../../../../shell/widgets/PackText';
import type { CirculationStatus } from '../../shared/circulationStatus';
import { ChevronRightIcon } from './cardArt';
import './cards.css';

export interface DeviceCardData {
  /** The card's name, handed back on a tap ("circle"). */
  name: string;
  /** Text key of the card's title. */
  content: string;
  status?: unknown;
  icon: ReactNode;
  waterStatus: CirculationStatus | '';
}

export interface DeviceCardShellProps {
  data: DeviceCardData;
  autoOpen?: boolean;
  onClick: (name: string) => void;
  /**
   * Changes the look and sets `aria-disabled`, but a tap still reaches `onClick`, so the host
   * decides what a disabled card does.
   */
  disabled?: boolean;
  isOff?: boolean;
}

/** The frame of a home card: picture, title and state text; off and disabled looks. */
export function DeviceCardShell({ data, onClick, disabled, isOff }: DeviceCardShellProps) {
  // The empty string means no status and becomes undefined, so the optional reads below work on
  // one shape.
  const state = data.waterStatus ? data.waterStatus : undefined;
  // Active wins over both off flags: with `active` and `allTimeOff` both set, the line gets the
  // active look.
  const stateClass = state?.active ? ' qx-card__state--active' : state?.off || state?.allTimeOff ? ' qx-card__state--off' : '';
  return (
    <button
      type="button"
      className={`qx-card qx-card--shell${disabled ? ' qx-card--disabled' : ''}${isOff ? ' qx-card--off' : ''}`}
      data-card={data.name}
      aria-disabled={disabled || undefined}
      onClick={() => onClick(data.name)}
    >
      <span className="qx-card__icon qx-card__icon--water">{data.icon}</span>
      <span className="qx-card__body">
        <span className="qx-card__title">
          <PackText id={data.content} />
        </span>
        {state?.infoText ? (
          <span className={`qx-card__state${stateClass}`} data-testid="circulation-state">
            <PackText id={state.infoText} />
          </span>
        ) : null}
      </span>
      <ChevronRightIcon className="qx-card__chevron" size="18px" />
    </button>
  );
}
