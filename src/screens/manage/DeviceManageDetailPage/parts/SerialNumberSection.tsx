/*
 * Shows the serial number section: a framed number that starts a scan, the model, a button for the
 * manuals and the dialog that confirms a number. All state and callbacks arrive in the serial
 * object, so a tap goes out through onScan and the dialog answers through confirm or cancel. The
 * field component gets plain props and takes its status line from serialStatusText.
 */
import { InputModal } from '../../../../shell/widgets/InputModal';
import { DetailInfoRow } from '../../shared/ManageRows';
import { SectionBox } from '../../../locations/SectionBox';
import { SERIAL_TEXTS, serialStatusText } from '../serialRules';
import type { useSerialSection } from '../useSerialSection';

/**
 * Derived from the hook's return type, so a change to what the hook returns shows up here as a
 * type error.
 */
type SerialSection = ReturnType<typeof useSerialSection>;

/**
 * Drawn in currentColor, so it follows the button's text colour; it is hidden from screen readers
 * because the button carries its own label.
 */
function ScanIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
      <path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" />
      <path d="M7 8v8M10 8v8M13 8v8M16.5 8v8" />
    </svg>
  );
}

export interface SerialNumberFieldProps {
  value?: string;
  /**
   * Left unknown because serialStatusText sorts it out: a status that is no number, or a number
   * without a text, gives no line under a present serial.
   */
  status?: unknown;
  owner: boolean;
  checkCameraPermission: () => void;
}

/** The framed serial number with its scan icon and the review state under it; a guest's is faded and inert. */
export function SerialNumberField({ value, status, owner, checkCameraPermission }: SerialNumberFieldProps) {
  // Without a value the text is the scan invitation whatever the status, yet status 2 still marks
  // it as rejected.
  const { text, rejected } = serialStatusText(value, status);
  return (
    <div className={`qx-serial-field${owner ? '' : ' qx-serial-field--guest'}`} aria-disabled={!owner}>
      <button type="button" className="qx-serial-field__box" onClick={owner ? checkCameraPermission : undefined} disabled={!owner} aria-label={SERIAL_TEXTS.serial}>
        <span className={value ? 'qx-serial-field__value' : 'qx-serial-field__placeholder'}>{value || SERIAL_TEXTS.placeholder}</span>
        <ScanIcon />
      </button>
      {text && <p className={`qx-serial-field__status${rejected ? ' qx-serial-field__status--rejected' : ''}`}>{text}</p>}
    </div>
  );
}

/** The heating appliance's serial number and model, with its manuals. */
export function SerialNumberSection({ serial }: { serial: SerialSection }) {
  // The dialog's input is disabled, so the number can be confirmed or cancelled but not typed
  // over.
  return (
    <SectionBox
      title={<span>{SERIAL_TEXTS.section}</span>}
      extra={
        <button type="button" className="qx-small-button" onClick={serial.openManuals}>
          {SERIAL_TEXTS.manuals}
        </button>
      }
    >
      <DetailInfoRow
        label={SERIAL_TEXTS.serial}
        value={
          <SerialNumberField value={serial.detail.serialNumber} status={serial.status} owner={serial.owner} checkCameraPermission={serial.onScan} />
        }
      />
      <DetailInfoRow label={SERIAL_TEXTS.model} value={serial.detail.model} />
      <InputModal
        visible={serial.modal.visible}
        title={SERIAL_TEXTS.dialogTitle}
        value={serial.modal.value}
        disabled
        onClose={serial.cancel}
        onConfirm={serial.confirm}
      />
      {serial.permissionNotice}
    </SectionBox>
  );
}
