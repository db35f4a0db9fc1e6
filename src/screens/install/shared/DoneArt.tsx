/** The accent tick of a step that is done (comfort values taken, a location created). */
export function DoneArt({ size = 72 }: { size?: number }) {
  return (
    <svg className="qx-done-art" viewBox="0 0 64 64" width={size} height={size} aria-hidden="true" style={{ color: 'var(--qx-accent)' }}>
      <circle cx="32" cy="32" r="28" fill="currentColor" opacity="0.14" />
      <circle cx="32" cy="32" r="20" fill="currentColor" />
      <path d="M23 32.5l6 6 12-13" fill="none" stroke="var(--qx-text-on-accent)" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
