import type { CSSProperties } from 'react';
import { Switch } from 'antd-mobile';

export interface CheckToggleProps {
  checked?: boolean;
  disabled?: boolean;
  onClick?: (checked: boolean) => void;
  /** Kept for callers; no page shows the tip. */
  showTip?: boolean;
}

/** A switch that reports the value it would turn to; the caller passes it back. */
export function CheckToggle({ checked = false, disabled, onClick }: CheckToggleProps) {
  return (
    <Switch
      checked={checked}
      disabled={disabled}
      onChange={() => {
        if (!disabled) onClick?.(!checked);
      }}
      style={{ '--checked-color': '#00917E' } as CSSProperties}
    />
  );
}
