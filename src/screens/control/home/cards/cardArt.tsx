/*
 * Holds the small pictures of the home cards and dialogs, each a single path inside `SvgIcon`. The
 * caller's props are passed on whole, so size and class are chosen where the icon is used. The
 * paths share a grid of about 20 by 20 units centred on (10, 10), and a new picture should keep to
 * it to match the others in scale.
 */
import { SvgIcon, type SvgIconProps } from '../../../../shell/widgets/SvgIcon';

// Pictures of the home cards and dialogs, drawn in the current text colour.

export function WarningIcon(props: SvgIconProps) {
  // The dot and bar run against the direction of the triangle's outline, so SVG's default nonzero
  // fill rule cuts them out as holes. Drawn the same way round, they would vanish into the fill.
  return (
    <SvgIcon {...props}>
      <path d="M10 1.8a1.6 1.6 0 0 1 1.4.8l7.3 12.7a1.6 1.6 0 0 1-1.4 2.4H2.7a1.6 1.6 0 0 1-1.4-2.4L8.6 2.6a1.6 1.6 0 0 1 1.4-.8zm0 11.7a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2zm0-7.2c-.6 0-1 .5-1 1.1l.3 4.6a.7.7 0 0 0 1.4 0l.3-4.6c0-.6-.4-1.1-1-1.1z" />
    </SvgIcon>
  );
}

/**
 * The disc has radius 9 around (10, 10), so it spans 1 to 19. The bar stands above the dot.
 */
export function AlertCircleIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M10 1a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm0 12.4a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2zM10 4.6c-.6 0-1 .5-1 1.1l.3 5.4a.7.7 0 0 0 1.4 0l.3-5.4c0-.6-.4-1.1-1-1.1z" />
    </SvgIcon>
  );
}

/**
 * The same disc as the alert picture, with the dot above the stem instead.
 */
export function InfoIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M10 1a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm0 7.4c-.6 0-1 .4-1 1v5a1 1 0 0 0 2 0v-5c0-.6-.4-1-1-1zm0-3.8a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z" />
    </SvgIcon>
  );
}

/**
 * Two open arcs, each ending in an arrowhead, which together read as a clockwise turn.
 */
export function CirculationIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M10 3a7 7 0 0 1 6.7 5H18l-2.5 3.2L13 8h1.6A5 5 0 0 0 5.3 7.2a1 1 0 1 1-1.7-1A7 7 0 0 1 10 3zm-5.5 5.8L7 12H5.4a5 5 0 0 0 9.3.8 1 1 0 1 1 1.7 1A7 7 0 0 1 3.3 12H2z" />
    </SvgIcon>
  );
}

export function OfflineIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M2.3 2.3a1 1 0 0 1 1.4 0l14 14a1 1 0 0 1-1.4 1.4l-3.2-3.2a1.8 1.8 0 1 1-2.4-2.4L8.9 10.3a5.6 5.6 0 0 0-2.7 1.5 1 1 0 0 1-1.4-1.4 7.6 7.6 0 0 1 2.6-1.7L5.7 7a10 10 0 0 0-2.3 1.6A1 1 0 1 1 2 7.2a12 12 0 0 1 2.2-1.7L2.3 3.7a1 1 0 0 1 0-1.4zM10 4c2.8 0 5.5 1.1 7.7 3.1a1 1 0 1 1-1.4 1.5A9.5 9.5 0 0 0 9.6 6l-2-2H10z" />
    </SvgIcon>
  );
}

export function CheckIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M16.7 5.3a1 1 0 0 1 0 1.4l-8 8a1 1 0 0 1-1.4 0l-4-4a1 1 0 1 1 1.4-1.4L8 12.6l7.3-7.3a1 1 0 0 1 1.4 0z" />
    </SvgIcon>
  );
}

/**
 * Used at 18px on whole cards and at 16px in the heater's rows.
 */
export function ChevronRightIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M7.3 4.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 1 1-1.4-1.4L11.6 10 7.3 5.7a1 1 0 0 1 0-1.4z" />
    </SvgIcon>
  );
}
