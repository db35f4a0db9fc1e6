import { Checkbox } from 'antd-mobile';
import type { ReactNode } from 'react';
import './PermissionCard.css';

export interface PermissionCardProps {
  icon: ReactNode;
  /** Left out where the current language holds no text for it. */
  title?: ReactNode;
  /** The explanation, shown in grey under the title. */
  text?: ReactNode;
  isCheck: boolean;
  onCheckChange: (checked: boolean) => void;
}

const hasContent = (node: ReactNode) => node !== undefined && node !== null && node !== false && node !== '';

/** One permission to tick: the whole card is the touch target. */
export function PermissionCard({ icon, title, text, isCheck, onCheckChange }: PermissionCardProps) {
  return (
    <div
      className={`qx-permission-card${isCheck ? ' qx-permission-card--checked' : ''}`}
      role="checkbox"
      aria-checked={isCheck}
      tabIndex={0}
      onClick={() => onCheckChange(!isCheck)}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          onCheckChange(!isCheck);
        }
      }}
    >
      <div className="qx-permission-card__icon">{icon}</div>
      <div className="qx-permission-card__body">
        {hasContent(title) && <div className="qx-permission-card__title">{title}</div>}
        {hasContent(text) && <div className="qx-permission-card__text">{text}</div>}
      </div>
      {/* The card takes the tap; the kit's check mark only shows the state. */}
      <Checkbox className="qx-permission-card__check" checked={isCheck} aria-hidden="true" tabIndex={-1} />
    </div>
  );
}
