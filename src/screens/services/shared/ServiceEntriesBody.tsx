import { DotLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { PackText } from '../../../shell/widgets/PackText';
import type { ServiceEntry } from './serviceEntries';

/** Loading, a failure with its retry, the empty text, or the entries. */
export function ServiceEntriesBody({ entries, failed, retry, children }: { entries?: ServiceEntry[]; failed: boolean; retry: () => void; children: (entries: ServiceEntry[]) => ReactNode }) {
  if (failed)
    return (
      <div className="qx-service-records__state">
        <p>
          <PackText id="FAIL_RETRY" />
        </p>
        <button type="button" className="qx-service-records__retry" onClick={retry}>
          <PackText id="RETRY" />
        </button>
      </div>
    );
  if (!entries)
    return (
      <div className="qx-service-records__state" aria-busy="true">
        <DotLoading color="primary" />
      </div>
    );
  if (entries.length === 0)
    return (
      <p className="qx-service-records__state">
        <PackText id="HAS_NOT_SERVICE_LIST" />
      </p>
    );
  return <>{children(entries)}</>;
}
