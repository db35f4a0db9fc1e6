/*
 * Draws the one-shot switch purely from its status prop and holds no state of its own. The status
 * picks the modifier class, the tip text, the ARIA state and which block follows the row: a
 * running label for "on", Cancel and Confirm buttons for "active", nothing for the other values.
 * Every press goes back to the caller through one of the three callbacks, and the look changes
 * only once the caller passes a new status.
 */
import { useId } from 'react';
import { PackText } from '../../../../../shell/widgets/PackText';
import type { OneShotStatus } from '../oneShotRules';

export interface OneShotSwitchProps {
  status: OneShotStatus;
  onSwitch: () => void;
  onClose: () => void;
  /**
   * Called by the Confirm button, which exists only while status is "active".
   */
  active: () => void;
}

/** The single run's switch: off (greyed), idle, asking to confirm, or running. */
export function OneShotSwitch({ status, onSwitch, onClose, active }: OneShotSwitchProps) {
  // The switch is named by the title beside it.
  const titleId = useId();
  // The greyed switch gets aria-disabled, not disabled, so a press still reaches onSwitch and the
  // caller must handle it.
  return (
    <div className={`qx-oneshot__switch qx-oneshot__switch--${status}`} data-status={status}>
      <div className="qx-oneshot__row">
        <span className="qx-oneshot__texts">
          <span className="qx-oneshot__title" id={titleId}>
            <PackText id="ONESHOT" />
          </span>
          <span className="qx-oneshot__tip">
            <PackText id={status === 'on' ? 'ONESHOT_ACT' : 'ONESHOT_TIP'} />
          </span>
        </span>
        <button
          type="button"
          role="switch"
          aria-checked={status === 'on' || status === 'active'}
          aria-labelledby={titleId}
          aria-disabled={status === 'off' || undefined}
          className="qx-oneshot__toggle"
          data-testid="oneshot-switch"
          onClick={onSwitch}
        >
          <span className="qx-oneshot__knob" />
        </button>
      </div>
      {status === 'on' && (
        <span className="qx-oneshot__state" data-testid="oneshot-on">
          <PackText id="ON" />
        </span>
      )}
      {status === 'active' && (
        <div className="qx-oneshot__confirm">
          <button type="button" className="qx-oneshot__button" onClick={onClose}>
            <PackText id="CANCEL" />
          </button>
          <button type="button" className="qx-oneshot__button qx-oneshot__button--main" data-testid="oneshot-confirm" onClick={active}>
            <PackText id="CONFIRM" />
          </button>
        </div>
      )}
    </div>
  );
}
