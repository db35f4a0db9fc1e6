/*
 * Draws the shell's icons and illustrations as inline SVG components without state. Every picture
 * but the padlock goes through one shared frame, which sets the size and the coordinate box and
 * hides the drawing from screen readers, so the element around a picture has to carry its
 * accessible name. Some shapes take currentColor and follow the surrounding text, others have
 * fixed brand or status colours, and the padlock reads theme variables. Within a picture later
 * shapes paint over earlier ones, so the order of the elements matters.
 */
import type { SVGProps } from 'react';

// Pictures of the shell pages, drawn inline so they follow the text colour and scale with the layout.

type ArtProps = SVGProps<SVGSVGElement> & { size?: number | string };

/**
 * Width and height both get size, so a drawing with an oblong viewBox is fitted and centred in a
 * square. The remaining props are spread last and therefore win over the defaults set here,
 * aria-hidden included.
 */
function Art({ size = 24, viewBox = '0 0 24 24', children, ...rest }: ArtProps) {
  return (
    <svg viewBox={viewBox} width={size} height={size} aria-hidden="true" focusable="false" {...rest}>
      {children}
    </svg>
  );
}

/** The app's mark: a white flame on the accent tile. */
export function BrandMark({ size = 64 }: { size?: number }) {
  // The inner flame repeats the tile's green on top of the white one, so it looks like a hole;
  // change both greens together.
  return (
    <Art size={size} viewBox="0 0 64 64" className="qx-brand-mark">
      <rect width="64" height="64" rx="16" fill="#00917E" />
      <path d="M32 11c7.5 9.3 15 16.3 15 26a15 15 0 0 1-30 0c0-9.7 7.5-16.7 15-26z" fill="#fff" />
      <path d="M32 30c3.2 4 6.4 7.1 6.4 11.2a6.4 6.4 0 0 1-12.8 0C25.6 37.1 28.8 34 32 30z" fill="#00917E" />
    </Art>
  );
}

/**
 * An omitted size arrives as undefined, which makes the frame fall back to its own default of 24.
 */
export function LocationArt({ size }: { size?: number }) {
  return (
    <Art size={size}>
      <path d="M12 2.5a7 7 0 0 0-7 7c0 5.2 7 12 7 12s7-6.8 7-12a7 7 0 0 0-7-7z" fill="currentColor" />
      <circle cx="12" cy="9.5" r="2.6" fill="#fff" />
    </Art>
  );
}

/**
 * The body follows the text colour, while screen and button stay white and so need a body colour
 * that contrasts with white.
 */
export function PhoneArt({ size }: { size?: number }) {
  return (
    <Art size={size}>
      <rect x="6" y="2" width="12" height="20" rx="2.6" fill="currentColor" />
      <rect x="8" y="5" width="8" height="12" rx="0.8" fill="#fff" />
      <circle cx="12" cy="19.3" r="1" fill="#fff" />
    </Art>
  );
}

/**
 * The lens is three layers, coloured body, white ring and coloured centre, which only show in this
 * order.
 */
export function CameraArt({ size }: { size?: number }) {
  return (
    <Art size={size}>
      <path d="M8.2 5.5 9.6 3.5h4.8l1.4 2H19a2.5 2.5 0 0 1 2.5 2.5v9.5A2.5 2.5 0 0 1 19 20H5a2.5 2.5 0 0 1-2.5-2.5V8A2.5 2.5 0 0 1 5 5.5z" fill="currentColor" />
      <circle cx="12" cy="12.5" r="4" fill="#fff" />
      <circle cx="12" cy="12.5" r="2.2" fill="currentColor" />
    </Art>
  );
}

/** The consent check box, ticked or not. */
export function ConsentBox({ checked, size = 20 }: { checked: boolean; size?: number }) {
  // Both states cover the same 18 by 18 area, so ticking does not make the box jump: the empty one
  // starts at 1.75, and half of its 1.5 stroke reaches out to 1.
  return (
    <Art size={size} viewBox="0 0 20 20">
      {checked ? (
        <>
          <rect x="1" y="1" width="18" height="18" rx="5" fill="#00917E" />
          <path d="m5.5 10.2 3 3 6-6.4" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <rect x="1.75" y="1.75" width="16.5" height="16.5" rx="4.5" fill="#fff" stroke="#aab6b5" strokeWidth="1.5" />
      )}
    </Art>
  );
}

/** The introduction step's picture: a phone guarded by a shield. */
export function PermissionIllustration() {
  // The viewBox is 168 by 120 in a 168 square, so without other CSS sizing the picture keeps its
  // scale and leaves 24 units free above and below. The shield comes after the phone because it
  // overlaps the phone's right edge.
  return (
    <Art size={168} viewBox="0 0 168 120" className="qx-launch__illustration">
      <ellipse cx="84" cy="108" rx="62" ry="8" fill="#dcefeb" />
      <rect x="50" y="10" width="54" height="94" rx="10" fill="#fff" stroke="#00917E" strokeWidth="3" />
      <rect x="58" y="22" width="38" height="60" rx="4" fill="#e6f4f2" />
      <circle cx="77" cy="93" r="3.5" fill="#00917E" />
      <path d="M66 40h22M66 50h16M66 60h20" stroke="#9fd3ca" strokeWidth="4" strokeLinecap="round" />
      <path d="M118 34l22 8v16c0 15-9.5 25-22 30-12.5-5-22-15-22-30V42z" fill="#00917E" />
      <path d="m108 60 7 7 13-14" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
      <circle cx="36" cy="40" r="12" fill="#fff" stroke="#28a392" strokeWidth="2.5" />
      <path d="M36 33a5 5 0 0 0-5 5c0 3.7 5 8.5 5 8.5s5-4.8 5-8.5a5 5 0 0 0-5-5z" fill="#28a392" />
      <circle cx="30" cy="78" r="10" fill="#fff" stroke="#28a392" strokeWidth="2.5" />
      <path d="M25.5 75.5h2l1-1.5h3l1 1.5h2a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1z" fill="#28a392" />
    </Art>
  );
}

/**
 * The eye itself is the same in both states; a closed one only gains the diagonal stroke.
 */
export function EyeArt({ open }: { open: boolean }) {
  return (
    <Art size={22}>
      <path
        d="M2.5 12s3.5-6.5 9.5-6.5S21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3" fill="currentColor" />
      {!open && <path d="M4 4l16 16" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />}
    </Art>
  );
}

/**
 * The arc runs clockwise for about 315 degrees and leaves its gap at the upper right, where the
 * second path sets the arrowhead.
 */
export function RefreshArt({ size = 18 }: { size?: number }) {
  return (
    <Art size={size}>
      <path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <path d="M19.8 3.8v4.6h-4.6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </Art>
  );
}

/**
 * The exclamation mark is a single path of two strokes; the round caps turn the short lower one
 * into the dot.
 */
export function AlertCircleArt({ size = 44 }: { size?: number }) {
  return (
    <Art size={size} viewBox="0 0 48 48">
      <circle cx="24" cy="24" r="22" fill="#fdecec" />
      <circle cx="24" cy="24" r="15" fill="#e5484d" />
      <path d="M24 16v10M24 30.5v2" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </Art>
  );
}

/** The bind-serial button's picture: a tag with a barcode. */
export function SerialTagArt({ size = 26 }: { size?: number }) {
  // The bars stand at uneven distances, 2.5, 3, 2 and 2.5 units, which is what makes them read as
  // a barcode.
  return (
    <Art size={size}>
      <path d="M3 5.5A2.5 2.5 0 0 1 5.5 3h13A2.5 2.5 0 0 1 21 5.5v13a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18.5z" fill="#fff" />
      <path d="M7 7.5v9M9.5 7.5v9M12.5 7.5v9M14.5 7.5v9M17 7.5v9" stroke="#00917E" strokeWidth="1.4" />
    </Art>
  );
}

/** An empty tray, for tab contents that have nothing to show yet. */
export function EmptyTrayArt() {
  // The 120 by 96 drawing sits centred in a 120 square, with 12 units free above and below.
  return (
    <Art size={120} viewBox="0 0 120 96">
      <ellipse cx="60" cy="86" rx="44" ry="6" fill="#e3ebea" />
      <path d="M20 44 34 18h52l14 26v30a6 6 0 0 1-6 6H26a6 6 0 0 1-6-6z" fill="#fff" stroke="#b9d6d1" strokeWidth="2.5" strokeLinejoin="round" />
      <path d="M20 44h24l4 10h24l4-10h24" fill="none" stroke="#b9d6d1" strokeWidth="2.5" strokeLinejoin="round" />
      <path d="M46 30h28" stroke="#cfe5e1" strokeWidth="4" strokeLinecap="round" />
    </Art>
  );
}

/** A padlock for a phone without a screen lock. */
export function LockArt({ size = 88 }: { size?: number }) {
  // Built without the shared frame. The keyhole uses the same variable as the disc behind, so it
  // looks cut out under any theme that sets the two colours apart.
  return (
    <svg viewBox="0 0 88 88" width={size} height={size} aria-hidden="true">
      <circle cx="44" cy="44" r="42" fill="var(--qx-warning-bg)" />
      <rect x="26" y="40" width="36" height="28" rx="6" fill="var(--qx-warning-text)" />
      <path d="M33 40v-8a11 11 0 0 1 22 0v8" fill="none" stroke="var(--qx-warning-text)" strokeWidth="5" />
      <circle cx="44" cy="53" r="4" fill="var(--qx-warning-bg)" />
    </svg>
  );
}
