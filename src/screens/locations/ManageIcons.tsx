/*
 * Small icons that share one pattern: each takes a default size, hands the remaining props to
 * SvgIcon and supplies only its own shapes.
 */
import { SvgIcon, type SvgIconProps } from '../../shell/widgets/SvgIcon';

// Row marks of the management lists, drawn in the current text colour.

export function ChevronRightIcon({ size = 18, ...rest }: SvgIconProps) {
  return (
    <SvgIcon size={size} {...rest}>
      <path d="M7.3 4.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 1 1-1.4-1.4L11.6 10 7.3 5.7a1 1 0 0 1 0-1.4z" />
    </SvgIcon>
  );
}

/** A ring, with a tick inside when `checked`. */
export function CheckCircleIcon({ checked, size = 22, ...rest }: SvgIconProps & { checked: boolean }) {
  // data-checked exposes the state in the markup, and it stands before the spread, so a caller's
  // own value would win. The open ring's radius of 8.2 plus half its 1.6 stroke reaches 9, the
  // radius of the filled disc, so the outline keeps its size when the state changes.
  return (
    <SvgIcon size={size} data-checked={checked} {...rest}>
      {checked ? (
        <>
          <circle cx="10" cy="10" r="9" />
          <path d="M5.8 10.2l2.8 2.8 5.6-5.8" fill="none" stroke="var(--qx-text-on-accent)" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="10" cy="10" r="8.2" fill="none" strokeWidth="1.6" />
      )}
    </SvgIcon>
  );
}

export function PlusIcon({ size = 20, ...rest }: SvgIconProps) {
  // Both strokes run from 3.5 to 16.5 and cross at 10,10.
  return (
    <SvgIcon size={size} {...rest}>
      <path d="M10 3.5v13M3.5 10h13" fill="none" strokeWidth="2" strokeLinecap="round" />
    </SvgIcon>
  );
}

export function PencilIcon({ size = 16, ...rest }: SvgIconProps) {
  return (
    <SvgIcon size={size} {...rest}>
      <path d="M13.6 2.6a2 2 0 0 1 2.8 0l1 1a2 2 0 0 1 0 2.8L7.2 16.6 3 17.6l1-4.2zM12.2 4l3.8 3.8" fill="none" strokeWidth="1.6" strokeLinejoin="round" />
    </SvgIcon>
  );
}
