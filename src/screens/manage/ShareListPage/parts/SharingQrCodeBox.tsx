/*
 * Shows an appliance's sharing code in the state `useSharingQrCode` reports: loading, shown,
 * expired or failed. The code's text is turned into an image in the browser, so the cloud supplies
 * text and no picture. An expired code stays in view, faded, beside a button for a new one; after
 * a failure the same `renew` serves as the retry.
 */
import { DotLoading } from 'antd-mobile';
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { PackText } from '../../../../shell/widgets/PackText';
import { formatDate } from '../../../../utils/dates';
import { useSharingQrCode } from '../useSharingQrCode';

function ClockIcon() {
  return (
    <svg viewBox="0 0 20 20" width="14" height="14" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round">
      <circle cx="10" cy="10" r="7.5" />
      <path d="M10 5.8V10l2.8 1.8" />
    </svg>
  );
}

/** The picture of a sharing code; drawn here, in the page's own chunk. */
function QrPicture({ content, faded }: { content: string; faded: boolean }) {
  const [picture, setPicture] = useState<string>();
  useEffect(() => {
    // Drawing ends later than the effect. Without this flag, a slow drawing of an earlier
    // `content` could replace the picture of the current one, or set state after the component is
    // gone.
    let live = true;
    QRCode.toDataURL(content, { margin: 1, width: 440, errorCorrectionLevel: 'M' }).then(
      (url) => live && setPicture(url),
      (error: unknown) => console.error('sharing code picture failed:', error),
    );
    return () => {
      live = false;
    };
  }, [content]);
  // This box keeps the place until the first drawing is done, and it stays if the drawing fails,
  // as `picture` is then still undefined.
  if (!picture) return <div className="qx-share-qr__picture qx-share-qr__picture--empty" />;
  return <img className={`qx-share-qr__picture${faded ? ' qx-share-qr__picture--faded' : ''}`} src={picture} alt="QR" data-qr={content} />;
}

/** This appliance's sharing QR code, which a guest scans to join, with its expiry. */
export function SharingQrCodeBox({ did }: { did: string }) {
  // `renew` leads back to the loading state, which unmounts `QrPicture`, so the old image is gone
  // before the new code arrives. A shown code without an expiry simply has no clock line.
  const { state, renew } = useSharingQrCode(did);
  return (
    <div className="qx-share-qr" aria-busy={state.kind === 'loading'}>
      {state.kind === 'loading' && (
        <div className="qx-share-qr__picture qx-share-qr__picture--empty">
          <DotLoading color="primary" />
        </div>
      )}
      {(state.kind === 'shown' || state.kind === 'expired') && (
        <>
          <QrPicture content={state.content} faded={state.kind === 'expired'} />
          {state.kind === 'shown' && state.expiresAt && (
            <div className="qx-share-qr__expiry" data-testid="qr-expiry">
              <ClockIcon />
              <span>{formatDate(state.expiresAt, 'YYYY-MM-DD HH:mm:ss')}</span>
            </div>
          )}
          {state.kind === 'expired' && (
            <div className="qx-share-qr__expired" role="alert">
              <PackText id="SHARING_RECORD_EXPIRED" />
              <button type="button" className="qx-small-button" onClick={renew}>
                <PackText id="REFRESH" />
              </button>
            </div>
          )}
        </>
      )}
      {state.kind === 'failed' && (
        <div className="qx-share-qr__failed" role="alert">
          <span>
            <PackText id={state.reason} />
          </span>
          <button type="button" className="qx-small-button" onClick={renew}>
            <PackText id="RETRY" />
          </button>
        </div>
      )}
    </div>
  );
}
