import { useCallback, useEffect, useState } from 'react';
import { usePageWork } from '../../../shell/pageWork';
import { useAppSelector, useModels } from '../../../shell/useModels';

export type ProfileReadStatus = 'reading' | 'read' | 'failed';

/**
 * The signed-in account's profile, read from the server when the page opens. Until the read
 * has answered the page takes no edit: a change is sent as the whole profile, and one not read
 * for this account would overwrite the server's fields (or carry another account's).
 */
export function useProfileRead() {
  const { userState } = useModels();
  const work = usePageWork();
  const profile = useAppSelector((state) => state.userState);
  const [status, setStatus] = useState<ProfileReadStatus>('reading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    setStatus('reading');
    // An answer after the page closed changes nothing here.
    work.settle(userState.userInfo()).then(
      () => setStatus('read'),
      () => setStatus('failed'),
    );
  }, [userState, attempt, work]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { profile, status, retry, ready: status === 'read' };
}
