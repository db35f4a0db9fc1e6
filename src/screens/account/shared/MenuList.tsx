import type { ReactNode } from 'react';
import { PackText } from '../../../shell/widgets/PackText';
import './MenuList.css';

function Arrow() {
  return (
    <svg className="qx-menu-row__arrow" viewBox="0 0 20 20" width="16" height="16" aria-hidden="true">
      <path d="M7.5 4.5 13 10l-5.5 5.5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** One card of rows of an account or settings menu, under an optional head text key. */
export function MenuList({ head, children }: { head?: string; children?: ReactNode }) {
  return (
    <section className="qx-menu-list">
      {head !== undefined && (
        <h2 className="qx-menu-list__head">
          <PackText id={head} />
        </h2>
      )}
      <div className="qx-menu-list__card">{children}</div>
    </section>
  );
}

export interface MenuRowProps {
  /** A text key. */
  label: string;
  /** The right-hand text, already resolved; nothing shows no text. */
  value?: ReactNode;
  /** The unread dot before the arrow. */
  dot?: boolean;
  arrow?: boolean;
  onClick?: () => void;
  /** Marks the row for tests and the journey. */
  entry?: string;
}

/** A menu row: label on the left, a text (and a dot) on the right, a forward arrow when tappable. */
export function MenuRow({ label, value, dot, arrow = true, onClick, entry }: MenuRowProps) {
  const inner = (
    <>
      <span className="qx-menu-row__label">
        <PackText id={label} />
      </span>
      <span className="qx-menu-row__value">{value}</span>
      {dot && <span className="qx-menu-row__dot" data-unread-dot="" aria-hidden="true" />}
      {arrow && <Arrow />}
    </>
  );
  if (!onClick) {
    return (
      <div className="qx-menu-row" data-entry={entry}>
        {inner}
      </div>
    );
  }
  return (
    <button type="button" className="qx-menu-row qx-menu-row--tap" data-entry={entry} onClick={onClick}>
      {inner}
    </button>
  );
}
