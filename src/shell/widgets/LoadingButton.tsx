import type { CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import './PageFrame.css';

// Apart from the main button: the kit's spinner animates with a spring library, which the
// launch page, drawing only the main button, does without.

/** Stands in for the page's main button while its request runs. */
export function LoadingButton({ loading = true }: { loading?: boolean }) {
  return (
    <div className="qx-loading-button" role="progressbar" aria-busy={loading}>
      {loading && <SpinLoading color="white" style={{ '--size': '24px' } as CSSProperties} />}
    </div>
  );
}
