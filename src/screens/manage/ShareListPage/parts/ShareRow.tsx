import type { ShareRecord } from '../../../../services/SharingApi';
import { shareTime } from '../shareRows';

/** One user the appliance is shared with: phone, time of the share and the close icon that ends it. */
export function ShareRow({ share, onCancel }: { share: ShareRecord; onCancel: () => void }) {
  return (
    <div className="qx-manage-row qx-share-row">
      <div className="qx-manage-row__main">
        <span className="qx-manage-row__title">{share.phone}</span>
        <span className="qx-manage-row__brief">{shareTime(share.updated_at)}</span>
      </div>
      <button type="button" className="qx-share-row__close" aria-label="unshare" onClick={onCancel}>
        <svg viewBox="0 0 20 20" width="18" height="18" aria-hidden="true">
          <path d="M5.5 5.5l9 9M14.5 5.5l-9 9" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
