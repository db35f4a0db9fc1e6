/*
 * Shows a dialog with one text field, holding the typed text in local state until the confirm
 * button hands it to onConfirm. Each change passes through onChange, which works out the limit for
 * the new text and then either refuses it or stores text and limit together. Confirming does not
 * close the dialog; the caller does that through visible. Cancel and a tap on the mask both call
 * onClose.
 */
import { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { AppConfig } from '../../config/AppConfig';
import { AlertModal } from './AlertModal';
import { shownText } from '../../i18n/heldKeys';
import { PackText } from './PackText';
import './PageFrame.css';
import { useEffectOn } from '../effectOn';

export interface InputModalProps {
  title?: ReactNode;
  tips?: ReactNode;
  value?: string;
  type?: string;
  inputMode?: 'text' | 'numeric' | 'tel' | 'email' | 'decimal' | 'search' | 'url' | 'none';
  disabled?: boolean;
  emptyTips?: ReactNode;
  visible?: boolean;
  onClose?: () => void;
  onConfirm?: (text: string) => void;
}

const NAME_LIMIT = 26;
const TEXT_LIMIT = 100;

/** Characters above code 255 (Chinese, for one) count twice against the limit. */
export function inputLimit(type: string | undefined, text: string): number {
  const base = type === 'name' || type === 'username' ? NAME_LIMIT : TEXT_LIMIT;
  // For a name of 5 Chinese characters and 3 letters the limit is 26 - 5 = 21, against a length of
  // 8. At 13 Chinese characters limit and length meet at 13, so a 14th is refused (14 > 12).
  let wide = 0;
  for (const char of text) if (char.charCodeAt(0) > 255) wide += 1;
  return base - wide;
}

function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="12" cy="12" r="3" fill="currentColor" />
      {!open && <path d="M4 20 20 4" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />}
    </svg>
  );
}

/** Asks for one line of text; every opening starts again from the caller's value. */
export function InputModal(props: InputModalProps) {
  const { title, tips, value, type, inputMode, disabled, emptyTips, visible, onClose, onConfirm } = props;
  const intl = useIntl();
  const [text, setText] = useState(value ?? '');
  const [showPass, setShowPass] = useState(false);
  const [maxLength, setMaxLength] = useState(() => inputLimit(type, value ?? ''));

  // Only the opening and closing reseed the text.
  useEffectOn([visible], () => {
    // Text and limit are set together, since the limit depends on the text. Typing is not
    // overwritten when the caller's value changes while the dialog stays open.
    setText(value ?? '');
    setMaxLength(inputLimit(type, value ?? ''));
  });

  const onChange = (next: string) => {
    // The limit is taken from the new text, not the current one: 25 letters plus one Chinese
    // character has length 26 but a limit of 25, and is refused. The second test below lets a text
    // that is already too long, such as a long value from the caller, be shortened step by step.
    const limit = inputLimit(type, next);
    // Like the field's own length cap: a change that would pass the limit is refused.
    if (next.length > limit && next.length > text.length) return;
    setMaxLength(limit);
    setText(next);
  };
  const tint = AppConfig.app.color.tintColor;
  // Passing emptyTips is what makes the text required: with it an empty field shows the tip and
  // confirm does nothing, without it an empty string is confirmed. Spaces count as text.
  const isEmptyBlocked = emptyTips !== undefined && emptyTips !== null && text === '';
  const label = (key: string) => shownText(intl, key);

  // The limit can fall below zero, as 30 Chinese characters in a name give 26 - 30 = -4, so the
  // field's maxLength is held at 0 or more.
  return (
    <AlertModal
      visible={visible}
      maskClosable
      onClose={onClose}
      title={
        <div className="qx-input-modal__head">
          <div>{typeof title === 'string' ? <PackText id={title} /> : title}</div>
          {tips !== undefined && (
            <div className="qx-input-modal__tips" style={{ color: tint }}>
              {typeof tips === 'string' ? <PackText id={tips} /> : tips}
            </div>
          )}
        </div>
      }
      footer={[
        { text: label('CANCEL'), onPress: onClose },
        { text: label('CONFIRM'), onPress: () => !isEmptyBlocked && onConfirm?.(text) },
      ]}
    >
      <div className="qx-input-modal__field" style={{ borderColor: tint }}>
        <input
          value={text}
          type={type === 'password' && !showPass ? 'password' : 'text'}
          inputMode={inputMode ?? 'text'}
          readOnly={disabled}
          maxLength={Math.max(maxLength, 0)}
          style={{ color: tint, pointerEvents: disabled ? 'none' : undefined }}
          onChange={(event) => onChange(event.target.value)}
          aria-label="input"
        />
        {type === 'password' && (
          <button type="button" className="qx-input-modal__eye" onClick={() => setShowPass((open) => !open)} aria-label="show password">
            <EyeIcon open={showPass} />
          </button>
        )}
      </div>
      {isEmptyBlocked && (
        <div className="qx-input-modal__empty" role="alert">
          <svg viewBox="0 0 20 20" width="12" height="12" aria-hidden="true">
            <path d="M10 1 19 18H1z" fill="#e5484d" />
            <path d="M10 7v5M10 14.5v1" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
          {typeof emptyTips === 'string' ? <PackText id={emptyTips} /> : emptyTips}
        </div>
      )}
    </AlertModal>
  );
}
