/*
 * Fetches one device's fault list and keeps the answer as a single state, from which the loading
 * flag, the failure flag and the rows are derived.
 */
import { useEffect, useState } from 'react';
import { usePageWork } from '../../../shell/pageWork';
import { BackendApi } from '../../../services/BackendApi';
import { useAppSelector } from '../../../shell/useModels';
import { serverFaults, type ServerFault } from '../DeviceDiagnosisList/faultListAnswer';
import { faultDetailRow } from './diagnosisDetailRules';

type Answer = { state: 'loading' } | { state: 'done'; faults: ServerFault[] } | { state: 'failed' };

/** The server's current faults of one device, asked once when the page opens. */
export function useDiagnosisDetail(productKey: string, did: string) {
  const work = usePageWork();
  const language = useAppSelector((state) => state.language.key);
  const [answer, setAnswer] = useState<Answer>({ state: 'loading' });

  useEffect(() => {
    work.settle(BackendApi.fetchFaultList({ did })).then(
      (reply) => {
        // The body's own code must be '200' too; without that check a refused call could pass for
        // a device without faults.
        const failed = !reply.success || reply.data?.code !== '200';
        setAnswer(failed ? { state: 'failed' } : { state: 'done', faults: serverFaults(reply) });
      },
      () => setAnswer({ state: 'failed' }),
    );
  }, [did, work]);

  // Built on each render from the stored answer, so a language change relabels the rows without
  // asking the server again.
  const rows = answer.state === 'done' ? answer.faults.map((entry) => faultDetailRow(productKey, entry, language, did)) : [];
  return { loading: answer.state === 'loading', failed: answer.state === 'failed', rows };
}
