/*
 * Picks the one thing a list of service entries can show at a time, and leaves the drawing of the
 * entries to its caller.
 */
import type { ReactNode } from 'react';
import { LoadFailure, LoadingBlock } from '../../../shell/widgets/LoadFailure';
import { PackText } from '../../../shell/widgets/PackText';
import type { ServiceEntry } from './serviceEntries';

/** Loading, a failure with its retry, the empty text, or the entries. */
export function ServiceEntriesBody({ entries, failed, retry, children }: { entries?: ServiceEntry[]; failed: boolean; retry: () => void; children: (entries: ServiceEntry[]) => ReactNode }) {
  // Failure is tested first: a failed load may leave entries undefined, which would otherwise read
  // as still loading.
  if (failed) return <LoadFailure onRetry={retry} />;
  if (!entries) return <LoadingBlock />;
  if (entries.length === 0)
    return (
      <p className="qx-service-records__state">
        <PackText id="HAS_NOT_SERVICE_LIST" />
      </p>
    );
  return <>{children(entries)}</>;
}
