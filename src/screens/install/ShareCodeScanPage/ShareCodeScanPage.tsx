/*
 * Offers the guest two ways into the same scan, the footer button and the large picture, and a
 * help icon that leads to the page on how a sharing code is made. The state and the handlers come
 * from `useShareCodeScan`; the component only places them. The outcome of a scan does not return
 * here: the hook stores the answer and moves on to the join page, unless the guest cancelled. When
 * the camera permission is refused, the hook's `permissionNotice` appears at the end of the
 * layout.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { useShareCodeScan } from './useShareCodeScan';
import './ShareCodeScanPage.css';

/** How a guest is invited: the owner's sharing code, scanned here. */
export function ShareCodeScanPage(_props: RoutePageProps) {
  // `ready` needs both a product key and a location id, and it governs the footer button alone.
  // Both click handlers discard what `scan` returns, because its answer goes to the callback
  // inside the hook.
  const { ready, scan, permissionNotice, openHelp } = useShareCodeScan();
  return (
    <InstallPageLayout
      page="ShareCodeScanPage"
      className="qx-share-scan"
      title="HOW_TO_BE_INVITED"
      hint="SCAN_SHAR_CODE_TIP"
      footer={
        <PrimaryButton disabled={!ready} onClick={() => void scan()}>
          SCAN_SHAR_CODE
        </PrimaryButton>
      }
    >
      <div className="qx-share-scan__middle">
        {/* The picture scans even while the button waits for a product and a location. */}
        <button type="button" className="qx-share-scan__picture" aria-label="scan" onClick={() => void scan()}>
          <svg viewBox="0 0 120 120" width="168" height="168" aria-hidden="true">
            <rect x="6" y="6" width="108" height="108" rx="22" fill="var(--qx-accent-soft)" />
            <g fill="none" stroke="var(--qx-accent)" strokeWidth="5" strokeLinecap="round">
              <path d="M24 40V28a4 4 0 0 1 4-4h12M80 24h12a4 4 0 0 1 4 4v12M96 80v12a4 4 0 0 1-4 4H80M40 96H28a4 4 0 0 1-4-4V80" />
            </g>
            <g fill="var(--qx-text)">
              <rect x="38" y="38" width="16" height="16" rx="2" />
              <rect x="66" y="38" width="16" height="16" rx="2" />
              <rect x="38" y="66" width="16" height="16" rx="2" />
              <rect x="68" y="68" width="6" height="6" />
              <rect x="76" y="76" width="6" height="6" />
              <rect x="68" y="80" width="4" height="4" />
              <rect x="80" y="66" width="4" height="6" />
            </g>
            <path d="M30 60h60" stroke="var(--qx-accent)" strokeWidth="3" strokeLinecap="round" opacity="0.8" />
          </svg>
        </button>
        <button type="button" className="qx-share-scan__help" aria-label="help" onClick={openHelp}>
          <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
            <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="M9.2 9.3a2.9 2.9 0 1 1 4.3 2.5c-.9.5-1.5 1.1-1.5 2.2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            <circle cx="12" cy="17.3" r="1.3" fill="currentColor" />
          </svg>
        </button>
      </div>
      {permissionNotice}
    </InstallPageLayout>
  );
}
