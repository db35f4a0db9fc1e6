/*
 * Stands in for the rows of an empty location list, showing a spinner during the load and a retry
 * button after a failure.
 */
import { SpinLoading } from 'antd-mobile';
import { PackText } from '../../shell/widgets/PackText';
import type { LocationListLoad } from './useLocationList';
import './LocationRow.css';

/** What an empty location list shows while it loads, or after its load failed. */
export function LocationListState({ load, empty, onRetry }: { load: LocationListLoad; empty: boolean; onRetry: () => void }) {
  // Rows already on screen take precedence, so a reload or a failed reload of a filled list shows
  // nothing here.
  if (!empty || load === 'ready') return null;
  if (load === 'loading') {
    return (
      <div className="qx-location-list-state" role="progressbar">
        <SpinLoading color="primary" />
      </div>
    );
  }
  return (
    <div className="qx-location-list-state" role="alert">
      <p>
        <PackText id="FAIL_RETRY" />
      </p>
      <button type="button" className="qx-location-list-state__retry" onClick={onRetry}>
        <PackText id="TRY_AGAIN" />
      </button>
    </div>
  );
}
