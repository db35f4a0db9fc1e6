import { DotLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { PackText } from '../../../shell/widgets/PackText';
import type { ProfileReadStatus } from './useProfileRead';
import './ProfileReadGate.css';

/** The kit's loading while the profile is read, a failure with its retry, else the page's rows. */
export function ProfileReadGate({ status, retry, children }: { status: ProfileReadStatus; retry: () => void; children: ReactNode }) {
  if (status === 'read') return <>{children}</>;
  if (status === 'reading')
    return (
      <div className="qx-profile-read" data-profile-read="reading" aria-busy="true">
        <DotLoading color="primary" />
      </div>
    );
  return (
    <div className="qx-profile-read" data-profile-read="failed" role="alert">
      <p className="qx-profile-read__text">
        <PackText id="FAIL_RETRY" />
      </p>
      <button type="button" className="qx-profile-read__retry" onClick={retry}>
        <PackText id="RETRY" />
      </button>
    </div>
  );
}
