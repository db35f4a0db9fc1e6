import { useCallback, useState } from 'react';
import { isResponseOk, type BackendResult } from '../../../services/BackendApi';
import { replyOf } from './pagedList';
import { isEntry, type ServiceEntry } from './serviceEntries';
import { useEffectOn } from '../../../shell/effectOn';

/** One appliance's entries from the service system, with a retry after a failure. */
export function useServiceEntries(load: () => Promise<BackendResult<unknown[]>>) {
  const [entries, setEntries] = useState<ServiceEntry[] | undefined>();
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  // The loader is fixed by the route; a retry asks again.
  useEffectOn([round], () => {
    let alive = true;
    setFailed(false);
    void load().then((result) => {
      if (!alive) return;
      const data = replyOf(result)?.data;
      if (isResponseOk(result) && Array.isArray(data)) setEntries(data.filter(isEntry));
      else setFailed(true);
    });
    return () => {
      alive = false;
    };
  });
  const retry = useCallback(() => setRound((value) => value + 1), []);
  return { entries, failed, retry };
}
