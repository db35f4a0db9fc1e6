import type { ReactNode } from 'react';
import './LocationRow.css';

export interface LocationRowProps {
  /** Shown as text on one line, cut with an ellipsis; never read as markup or a text key. */
  name: ReactNode;
  /** What stands on the right: a mark, a label and a chevron. */
  trailing?: ReactNode;
  leading?: ReactNode;
  onClick?: () => void;
  /** Marks the row for tests and the walk: the location's id. */
  rowId?: string | number;
  className?: string;
}

/** One tappable row of the location lists. */
export function LocationRow({ name, trailing, leading, onClick, rowId, className }: LocationRowProps) {
  return (
    <button
      type="button"
      className={className ? `qx-location-row ${className}` : 'qx-location-row'}
      data-row-id={rowId === undefined ? undefined : String(rowId)}
      onClick={onClick}
    >
      {leading !== undefined && <span className="qx-location-row__leading">{leading}</span>}
      <span className="qx-location-row__name">{name}</span>
      {trailing !== undefined && <span className="qx-location-row__trailing">{trailing}</span>}
    </button>
  );
}
