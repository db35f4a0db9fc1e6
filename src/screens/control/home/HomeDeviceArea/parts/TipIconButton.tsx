import type { ReactNode } from 'react';

/** A round button floating over the page with a picture. */
export function TipIconButton({ icon, onClick, label }: { icon: ReactNode; onClick: () => void; label?: string }) {
  return (
    <button type="button" className="qx-tip-icon-button" aria-label={label} data-testid="bind-sn-tip" onClick={onClick}>
      {icon}
    </button>
  );
}
