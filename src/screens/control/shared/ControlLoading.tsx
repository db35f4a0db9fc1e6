import { SpinLoading } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { PackText } from '../../../shell/widgets/PackText';
import './ControlLoading.css';

/** Shown in a control page's body until its appliance has reported. */
export function ControlLoading() {
  return (
    <div className="qx-control-loading" role="status">
      <SpinLoading color="primary" style={{ '--size': '32px' } as CSSProperties} />
      <span className="qx-control-loading__text">
        <PackText id="LOADING" />
      </span>
    </div>
  );
}
