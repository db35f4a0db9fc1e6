/** The information mark beside the push reading, and the tips picture of its dialog. */
export function InfoIcon({ size = 18 }: { size?: number }) {
  return (
    <svg className="qx-info-icon" viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <circle cx="10" cy="10" r="8.2" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M10 9v5M10 6.2v.1" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
