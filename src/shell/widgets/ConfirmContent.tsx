/*
 * Draws a question with optional icon, title and content above a confirm button, and offers at
 * most one way to cancel. It keeps no state and closes nothing itself: both answers go to the
 * caller's callbacks. Strings are treated as text keys, other nodes are drawn as they are.
 */
import type { ReactNode } from 'react';
import { PackText } from './PackText';
import { PrimaryButton } from './Buttons';
import './PageFrame.css';

export interface ConfirmContentProps {
  title?: ReactNode;
  content?: ReactNode;
  icon?: ReactNode;
  buttonText?: ReactNode;
  cancelText?: ReactNode;
  onConfirm?: () => void;
  onCancel?: () => void;
  noCancel?: boolean;
  hiddenCancel?: boolean;
}

const asText = (value: ReactNode) => (typeof value === 'string' ? <PackText id={value} /> : value);

/** The confirmation panel shown in the slide-up popup or over a page. */
export function ConfirmContent(props: ConfirmContentProps) {
  const { title, content, icon, buttonText = 'CONFIRM', cancelText, onConfirm, onCancel, noCancel, hiddenCancel } = props;
  // Either flag removes both forms of cancel. Otherwise cancelText decides: with it a ghost button
  // appears beside confirm, without it the corner × appears, and then only if onCancel was given.
  const showCancel = !noCancel && !hiddenCancel;
  return (
    <div className="qx-confirm">
      {onCancel && !cancelText && showCancel && (
        <button type="button" className="qx-confirm__close" aria-label="close" onClick={onCancel}>
          ×
        </button>
      )}
      {icon && <div className="qx-confirm__icon">{icon}</div>}
      {title !== undefined && (
        <div className="qx-confirm__title">{Array.isArray(title) ? title : asText(title)}</div>
      )}
      {content !== undefined && <div className="qx-confirm__content">{asText(content)}</div>}
      <div className="qx-confirm__buttons">
        <PrimaryButton onClick={onConfirm}>{asText(buttonText)}</PrimaryButton>
        {showCancel && cancelText && (
          <PrimaryButton type="ghost" onClick={onCancel}>
            {asText(cancelText)}
          </PrimaryButton>
        )}
      </div>
    </div>
  );
}
