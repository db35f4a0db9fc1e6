import { DotLoading } from 'antd-mobile';
import { PackText } from './PackText';
import './LoadFailure.css';

/** A list or record that could not load: the failure said, and a way to ask again. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="qx-load-failure" role="alert">
      <p className="qx-load-failure__text">
        <PackText id="FAIL_RETRY" />
      </p>
      <button type="button" className="qx-load-failure__retry" onClick={onRetry}>
        <PackText id="RETRY" />
      </button>
    </div>
  );
}

/** The place of a list still on its way. */
export function LoadingBlock() {
  return (
    <div className="qx-load-failure qx-load-failure--busy" aria-busy="true">
      <DotLoading color="primary" />
    </div>
  );
}
