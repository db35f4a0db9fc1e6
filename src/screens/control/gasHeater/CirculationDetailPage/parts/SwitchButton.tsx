/*
 * Shows the current circulation mode as a button that opens to offer the two others. The reported
 * value decides which mode stands where, while local state holds just whether the switch is open.
 * A choice passes the refusal check, goes to the parent as the value to write, and closes the
 * switch; the face changes once the parent passes a new value.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import type { LanguageSetting } from '../../../../../i18n/LanguageLookup';
import { PackText } from '../../../../../shell/widgets/PackText';
import { ToastWrapper } from '../../../../../utils/ToastWrapper';
import { WATER_HEATER_PICTURES } from '../../../shared/waterHeaterLook';
import { isOneShotValue, switchModes, type SwitchMode } from '../circulationModes';
import './SwitchButton.css';

export interface SwitchButtonProps {
  /** The reported "Circulation_request". */
  value: unknown;
  /** The appliance is off: every change is refused with a toast. */
  disabled: boolean;
  language?: LanguageSetting;
  switchMode: (value: SwitchMode['value']) => void;
}

const PICTURES: Readonly<Record<SwitchMode['name'], string>> = {
  AUTO: WATER_HEATER_PICTURES.modeAuto,
  CRUISING: WATER_HEATER_PICTURES.modeCruising,
  OFF: WATER_HEATER_PICTURES.modeOff,
};

/**
 * For an unknown value the picture is left out, so the AUTO fallback appears as text alone.
 */
function ModeFace({ mode, picture, size }: { mode: SwitchMode; picture: boolean; size: number }) {
  return (
    <>
      {picture && <img className="qx-mode-switch__picture" src={PICTURES[mode.name]} alt="" width={size} height={size} />}
      <span className="qx-mode-switch__text">
        <PackText id={mode.text} />
      </span>
    </>
  );
}

/** The three-way circulation mode switch: the current mode in the middle, the two others behind it. */
export function SwitchButton({ value, disabled, switchMode }: SwitchButtonProps) {
  const intl = useIntl();
  const [status, setStatus] = useState<'normal' | 'active'>('normal');
  const modes = switchModes(value);
  const oneShot = isOneShotValue(value);
  const open = status === 'active';

  // A single run locks the switch silently; an appliance that is off says so.
  const refused = () => {
    // Tested before the off state, so a single run on an appliance that is off stays silent too.
    if (oneShot) return true;
    if (disabled) {
      ToastWrapper.info(intl.formatMessage({ id: 'OFF_STATUS' }));
      return true;
    }
    return false;
  };
  const onSwitch = () => {
    if (!refused()) setStatus(open ? 'normal' : 'active');
  };
  // The refusal is checked again because the appliance may go off or start a single run while the
  // switch is open.
  const handleSwitchCmd = (mode: SwitchMode) => {
    if (refused()) return;
    switchMode(mode.value);
    setStatus('normal');
  };

  // Options stay mounted when closed, so they are taken out of the tab order and hidden from
  // screen readers until the switch opens.
  const option = (mode: SwitchMode, side: 'left' | 'right') => (
    <button
      type="button"
      className={`qx-mode-switch__option qx-mode-switch__option--${side}`}
      tabIndex={open ? 0 : -1}
      aria-hidden={!open || undefined}
      data-mode={mode.name}
      onClick={() => handleSwitchCmd(mode)}
    >
      <ModeFace mode={mode} picture={modes.known} size={26} />
    </button>
  );

  // Grey is a look and not a disabled attribute: the button must still take the tap for the off
  // toast to appear.
  const grey = oneShot || disabled;
  return (
    <div className={`SwitchButton qx-mode-switch qx-mode-switch--${status}${grey ? ' qx-mode-switch--off' : ''}`} data-status={status}>
      <div className="qx-mode-switch__band">
        {option(modes.left, 'left')}
        {option(modes.right, 'right')}
      </div>
      <button type="button" className="qx-mode-switch__current" data-mode={modes.current.name} aria-expanded={open} onClick={onSwitch}>
        <ModeFace mode={modes.current} picture={modes.known} size={open ? 24 : 34} />
      </button>
    </div>
  );
}
