/*
 * Draws an icon and a text from the language pack as an alert line, or nothing unless show is
 * true. The type only picks the class, so "boardingError" gives qx-field-tip--boardingError.
 * Without an id the icon stands alone.
 */
import type { CSSProperties } from 'react';
import { PackText } from './PackText';
import './PageFrame.css';

export interface FieldTipProps {
  type?: 'error' | 'boardingError' | string;
  show?: boolean;
  id?: string;
  onClick?: () => void;
  style?: CSSProperties;
}

/** One line under a form field; takes no room while hidden. */
export function FieldTip({ type = 'error', show, id, onClick, style }: FieldTipProps) {
  if (!show) return null;
  return (
    <div className={`qx-field-tip qx-field-tip--${type}`} style={style} onClick={onClick} role="alert">
      <svg viewBox="0 0 20 20" width="14" height="14" aria-hidden="true">
        <circle cx="10" cy="10" r="9" fill="currentColor" />
        <path d="M10 5v6M10 13.5v1.5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <span>{id && <PackText id={id} />}</span>
    </div>
  );
}
