/*
 * Puts SVG shapes in a common square frame that follows the text colour, and builds the down
 * chevron on it.
 */
import type { SVGProps } from 'react';

export interface SvgIconProps extends SVGProps<SVGSVGElement> {
  size?: string | number;
}

/** An inline 20×20 picture in the current text colour, hidden from assistive technology. */
export function SvgIcon({ size = '1rem', children, style, ...rest }: SvgIconProps) {
  // The remaining props are spread last, so a caller can replace the defaults before them; style
  // is merged instead, keeping the display rule unless overridden.
  return (
    <svg
      viewBox="0 0 20 20"
      width={size}
      height={size}
      fill="currentColor"
      stroke="currentColor"
      strokeWidth={0}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'inline-block', ...style }}
      {...rest}
    >
      {children}
    </svg>
  );
}

export function ChevronDownIcon({ size = '0.4rem', ...rest }: SvgIconProps) {
  return (
    <SvgIcon size={size} {...rest}>
      <path d="M4.52 7.8a1 1 0 0 1 1.4-.08L10 11.4l4.08-3.68a1 1 0 1 1 1.34 1.48l-4.75 4.29a1 1 0 0 1-1.34 0L4.58 9.2a1 1 0 0 1-.06-1.4z" />
    </SvgIcon>
  );
}
