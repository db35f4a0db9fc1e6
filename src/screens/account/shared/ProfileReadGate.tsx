import type { ReactNode } from 'react';
import { LoadFailure, LoadingBlock } from '../../../shell/widgets/LoadFailure';
import type { ProfileReadStatus } from './useProfileRead';

/** The kit's loading while the profile is read, a failure with its retry, else the page's rows. */
export function ProfileReadGate({ status, retry, children }: { status: ProfileReadStatus; retry: () => void; children: ReactNode }) {
  if (status === 'read') return <>{children}</>;
  return <div data-profile-read={status}>{status === 'reading' ? <LoadingBlock /> : <LoadFailure onRetry={retry} />}</div>;
}
