// Pictures of the account pages, drawn in the theme's colours.

/** The hint line's icon. */
export function HintIcon() {
  return (
    <svg viewBox="0 0 20 20" width="18" height="18" aria-hidden="true" className="qx-account-hint-icon">
      <circle cx="10" cy="10" r="9" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M10 9v5M10 6v.5" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** A ticked circle for the success pages. */
export function SuccessArt({ size = 88 }: { size?: number }) {
  return (
    <svg viewBox="0 0 88 88" width={size} height={size} aria-hidden="true" className="qx-account-success-art">
      <circle cx="44" cy="44" r="42" fill="var(--qx-accent-soft)" />
      <circle cx="44" cy="44" r="30" fill="var(--qx-accent)" />
      <path d="M31 45l9 9 17-19" fill="none" stroke="var(--qx-text-on-accent)" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
