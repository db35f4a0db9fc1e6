/*
 * Draws the inline SVG pictures of the diagnostics pages: small icons built on the shared SvgIcon,
 * the parts of the connection chain, and the larger pictures of the connection test. The chain and
 * test pictures draw in currentColor, so a single class on the svg colours the whole picture. No
 * component here holds state; the caller passes it in, and it shows in the class, in the data-art
 * value and in places also in the shape.
 */
import { SvgIcon, type SvgIconProps } from '../../../shell/widgets/SvgIcon';
import './DiagnosisArt.css';

// Pictures of the diagnostics screens. Colours come from the classes in DiagnosisArt.css.

export function OnlineIcon(props: SvgIconProps) {
  // Props are spread last, so a caller can replace the size or data-icon; a className passed in
  // takes the place of the colour class instead of being added to it.
  return (
    <SvgIcon size={18} className="qx-diag-art--online" data-icon="online" {...props}>
      <path d="M10 14.2a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2ZM5.4 11.3a6.5 6.5 0 0 1 9.2 0l-1.3 1.3a4.7 4.7 0 0 0-6.6 0Zm-2.6-2.6a10.2 10.2 0 0 1 14.4 0l-1.3 1.3a8.4 8.4 0 0 0-11.8 0Z" />
    </SvgIcon>
  );
}

export function OfflineIcon(props: SvgIconProps) {
  // The same waves as the online icon, faded to 0.45, under a full-strength diagonal bar, so the
  // two differ in shape as well as colour.
  return (
    <SvgIcon size={18} className="qx-diag-art--offline" data-icon="offline" {...props}>
      <path d="M10 14.2a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2ZM5.4 11.3a6.5 6.5 0 0 1 9.2 0l-1.3 1.3a4.7 4.7 0 0 0-6.6 0Zm-2.6-2.6a10.2 10.2 0 0 1 14.4 0l-1.3 1.3a8.4 8.4 0 0 0-11.8 0Z" opacity="0.45" />
      <path d="M3.3 2.6 17.4 16.7l-1.1 1.1L2.2 3.7Z" />
    </SvgIcon>
  );
}

export function FaultIcon(props: SvgIconProps) {
  return (
    <SvgIcon size={18} className="qx-diag-art--fault" data-icon="fault" {...props}>
      <path d="M10 2.2a1.3 1.3 0 0 1 1.1.7l7 12.6a1.3 1.3 0 0 1-1.1 1.9H3a1.3 1.3 0 0 1-1.1-1.9l7-12.6a1.3 1.3 0 0 1 1.1-.7Zm-.9 5v5h1.8v-5Zm.9 6.3a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2Z" />
    </SvgIcon>
  );
}

export function AlertOutlineIcon(props: SvgIconProps) {
  // Shares the fault icon's colour class but sets no data-icon, so a search for the "fault" icon
  // doesn't find this one.
  return (
    <SvgIcon size={40} className="qx-diag-art--fault" {...props}>
      <circle cx="10" cy="10" r="8.2" fill="none" strokeWidth="1.5" />
      <path d="M9.2 5.4h1.6v6H9.2Zm.8 7.6a1 1 0 1 1 0 2 1 1 0 0 1 0-2Z" />
    </SvgIcon>
  );
}

export function PhoneCallIcon(props: SvgIconProps) {
  return (
    <SvgIcon size={20} {...props}>
      <path d="M5.6 2.5 7.7 5a1.2 1.2 0 0 1 0 1.5L6.6 7.8a10 10 0 0 0 5.6 5.6l1.3-1.1a1.2 1.2 0 0 1 1.5 0l2.5 2.1a1.2 1.2 0 0 1 .1 1.7l-1.3 1.4c-.6.6-1.5.8-2.3.5A16 16 0 0 1 2 5.8c-.3-.8-.1-1.7.5-2.3l1.4-1.3a1.2 1.2 0 0 1 1.7.3Z" />
    </SvgIcon>
  );
}

/** The chain of the system detail page, one picture per place. */
export type ChainLink = 'connected' | 'broken' | 'grey';

export function ChainPhone() {
  return (
    <svg className="qx-diag-chain__art qx-diag-art--device" viewBox="0 0 40 40" aria-hidden="true" data-art="phone">
      <rect x="12" y="5" width="16" height="30" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="20" cy="30" r="1.6" fill="currentColor" />
    </svg>
  );
}

export function ChainRouter({ online }: { online: boolean }) {
  // The drawing is the same in both states; the colour class and data-art are what change.
  return (
    <svg
      className={`qx-diag-chain__art ${online ? 'qx-diag-art--device' : 'qx-diag-art--offline'}`}
      viewBox="0 0 40 40"
      aria-hidden="true"
      data-art={online ? 'router-online' : 'router-offline'}
    >
      <rect x="6" y="22" width="28" height="10" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M13 22 10 10M27 22l3-12" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="27" r="1.5" fill="currentColor" />
      <circle cx="17" cy="27" r="1.5" fill="currentColor" />
    </svg>
  );
}

export function ChainLinkArt({ state }: { state: ChainLink }) {
  // The state goes straight into the class name and data-art, so selectors have to follow if a
  // ChainLink value is renamed. A broken link is two stubs, 2 to 15 and 25 to 38, with a cross at
  // 17 to 23 in the gap. The other states share one line from 2 to 38, dashed only when grey.
  return (
    <svg className={`qx-diag-chain__link qx-diag-chain__link--${state}`} viewBox="0 0 40 12" aria-hidden="true" data-art={`link-${state}`}>
      {state === 'broken' ? (
        <>
          <path d="M2 6h13M25 6h13" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          <path d="M17 2l6 8M23 2l-6 8" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </>
      ) : (
        <path d="M2 6h36" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeDasharray={state === 'grey' ? '3 4' : undefined} />
      )}
    </svg>
  );
}

export type ApplianceLook = 'good' | 'fault' | 'offline';

export function ChainAppliance({ look }: { look: ApplianceLook }) {
  const tone = look === 'good' ? 'qx-diag-art--online' : look === 'fault' ? 'qx-diag-art--fault' : 'qx-diag-art--offline';
  // A fault swaps the bar under the dial for an exclamation mark; good and offline both keep the
  // bar and differ by colour class and data-art.
  return (
    <svg className={`qx-diag-chain__art ${tone}`} viewBox="0 0 40 40" aria-hidden="true" data-art={`appliance-${look}`}>
      <rect x="10" y="4" width="20" height="32" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="20" cy="16" r="5" fill="none" stroke="currentColor" strokeWidth="2" />
      {look === 'fault' ? <path d="M19 25h2v4h-2zM19 30.5h2v2h-2z" fill="currentColor" /> : <path d="M15 28h10" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />}
    </svg>
  );
}

/** The connection test's seven pictures. */
export type ConnectionPicture =
  | 'gasHeaterOffline'
  | 'gasHeaterOnline'
  | 'electricHeaterOffline'
  | 'electricHeaterOnline'
  | 'thermostatOffline'
  | 'thermostatAllUp'
  | 'thermostatLinkFault';

export function ConnectionArt({ picture }: { picture: ConnectionPicture }) {
  // The cross hangs on the name ending in 'Offline' and the body on its prefix, so a new picture
  // name has to keep to that pattern; a prefix not tested for falls through to the thermostat
  // drawing. thermostatLinkFault is not offline: it gets the fault tone and a dashed link, but no
  // cross.
  const offline = picture.endsWith('Offline');
  const fault = picture === 'thermostatLinkFault';
  const tone = offline ? 'qx-diag-art--offline' : fault ? 'qx-diag-art--fault' : 'qx-diag-art--online';
  const body =
    picture.startsWith('gasHeater') ? (
      <>
        <rect x="34" y="10" width="32" height="50" rx="4" fill="none" stroke="currentColor" strokeWidth="3" />
        <path d="M50 24c4 5 6 8 6 11a6 6 0 0 1-12 0c0-3 2-6 6-11Z" fill="currentColor" />
        <path d="M42 52h16" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
      </>
    ) : picture.startsWith('electricHeater') ? (
      <>
        <rect x="30" y="8" width="40" height="54" rx="12" fill="none" stroke="currentColor" strokeWidth="3" />
        <path d="M53 18 43 36h8l-4 16 12-20h-8Z" fill="currentColor" />
      </>
    ) : (
      <>
        <rect x="8" y="18" width="30" height="30" rx="6" fill="none" stroke="currentColor" strokeWidth="3" />
        <text x="23" y="38" textAnchor="middle" fontSize="12" fill="currentColor">
          °C
        </text>
        <rect x="64" y="12" width="26" height="44" rx="4" fill="none" stroke="currentColor" strokeWidth="3" />
        <path d="M77 22c3.5 4.5 5.5 7.5 5.5 10.5a5.5 5.5 0 0 1-11 0c0-3 2-6 5.5-10.5Z" fill="currentColor" />
        <path d="M70 48h14" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
        <path
          d="M40 33h22"
          stroke="currentColor"
          strokeWidth="3"
          strokeLinecap="round"
          strokeDasharray={fault || offline ? '4 5' : undefined}
        />
      </>
    );
  // Unlike the chain parts, which are aria-hidden, this one is exposed as an image labelled with
  // its picture name. The cross is drawn at y 52 to 68 and moved up by 8, so it lands at 44 to 60
  // in the 70 high view box.
  return (
    <svg className={`qx-diag-picture ${tone}`} viewBox="0 0 100 70" role="img" aria-label={picture} data-art={picture}>
      {body}
      {offline && <path d="M74 52l16 16M90 52 74 68" stroke="currentColor" strokeWidth="3" strokeLinecap="round" transform="translate(0 -8) scale(1)" />}
    </svg>
  );
}
