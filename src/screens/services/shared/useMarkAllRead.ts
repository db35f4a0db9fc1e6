import { useCallback, useRef, useState } from 'react';
import { BackendApi, isResponseOk } from '../../../services/BackendApi';
import { AlertBanner } from '../../../utils/AlertBanner';
import { replyOf } from './pagedList';
import type { ReadAllHandle } from './NotificationList';

/** The host's mark-all-read: the server first, then, if it agreed, the list's own rows. */
export function useMarkAllRead(type?: number | string) {
  const handle = useRef<ReadAllHandle>();
  const [busy, setBusy] = useState(false);
  const getReadHandle = useCallback((readAll: ReadAllHandle) => {
    handle.current = readAll;
  }, []);
  const markAllRead = useCallback(async () => {
    setBusy(true);
    const result = await BackendApi.markAllRead(type);
    setBusy(false);
    if (isResponseOk(result)) handle.current?.();
    else AlertBanner.show(replyOf(result)?.message ?? '', 'error');
  }, [type]);
  return { getReadHandle, markAllRead, busy };
}
