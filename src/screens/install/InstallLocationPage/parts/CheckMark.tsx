/** A round tick, filled when `checked`. */
export function CheckMark({ checked }: { checked: boolean }) {
  // The outer span carries the state as its label, so the drawing inside can be hidden from screen
  // readers and left out altogether when unchecked.
  return (
    <span className={`qx-check-mark${checked ? ' qx-check-mark--checked' : ''}`} role="img" aria-label={checked ? 'checked' : 'unchecked'}>
      {checked && (
        <svg viewBox="0 0 20 20" width="14" height="14" aria-hidden="true">
          <path d="M5 10.5 8.5 14 15 6.5" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </span>
  );
}
