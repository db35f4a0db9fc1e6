import type { ReactNode } from 'react';
import { PackText } from '../../../shell/widgets/PackText';
import './ManageRows.css';

const asText = (value: ReactNode) => (typeof value === 'string' ? <PackText id={value} /> : value);

function Arrow() {
  return (
    <svg className="qx-manage-row__arrow" viewBox="0 0 20 20" width="16" height="16" aria-hidden="true">
      <path d="M7.5 4.5 13 10l-5.5 5.5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export interface ArrowRowProps {
  title: ReactNode;
  /** Under the title, smaller. */
  brief?: ReactNode;
  /** Beside the arrow, a text key or an element. */
  extra?: ReactNode;
  onClick?: () => void;
}

/** A tappable row of a management section: title, an extra text and an arrow. */
export function ArrowRow({ title, brief, extra, onClick }: ArrowRowProps) {
  return (
    <button type="button" className="qx-manage-row qx-manage-row--tap" onClick={onClick}>
      <span className="qx-manage-row__main">
        <span className="qx-manage-row__title">{title}</span>
        {brief !== undefined && <span className="qx-manage-row__brief">{brief}</span>}
      </span>
      {extra !== undefined && <span className="qx-manage-row__extra">{asText(extra)}</span>}
      <Arrow />
    </button>
  );
}

export interface DetailInfoRowProps {
  /** A text key or a fixed text. */
  label: ReactNode;
  /** Text or an element; an empty value shows "--". */
  value?: ReactNode;
  /** With it, a small primary button on the right. */
  buttonText?: ReactNode;
  onButtonClick?: () => void;
}

/** A label above its value, and an optional small button on the right. */
export function DetailInfoRow({ label, value, buttonText, onButtonClick }: DetailInfoRowProps) {
  const empty = value === undefined || value === null || value === '';
  return (
    <div className="qx-manage-row qx-detail-info">
      <div className="qx-manage-row__main">
        <span className="qx-detail-info__label">{asText(label)}</span>
        <div className="qx-detail-info__value">{empty ? '--' : value}</div>
      </div>
      {buttonText !== undefined && (
        <button type="button" className="qx-small-button" onClick={onButtonClick}>
          {asText(buttonText)}
        </button>
      )}
    </div>
  );
}
