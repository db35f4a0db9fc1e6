/*
 * Starts with the message it was given and lays the server's fields over it when the detail
 * arrives; a second, unawaited call marks the message read without waiting for that answer.
 */
import { useEffect, useState } from 'react';
import { usePageWork } from '../../../shell/pageWork';
import { BackendApi, isResponseOk, type NotificationMessage } from '../../../services/BackendApi';
import { replyOf } from './pagedList';

/** Reads one message from the server and tells it the message was read. */
export function useMessageDetail(message: Partial<NotificationMessage> | undefined) {
  const work = usePageWork();
  const [detail, setDetail] = useState<Partial<NotificationMessage> | undefined>(message);
  const [loading, setLoading] = useState(message !== undefined);
  const [failed, setFailed] = useState(false);
  // As text, an equal message in a new object gives the same key, so a rerender does not send both
  // calls again.
  const key = message ? JSON.stringify(message) : '';
  useEffect(() => {
    if (!key) return;
    const sent = JSON.parse(key) as Partial<NotificationMessage>;
    void work.settle(BackendApi.fetchMessageDetail(sent)).then((result) => {
      setLoading(false);
      const found = replyOf(result)?.data;
      if (isResponseOk(result) && found && typeof found === 'object') setDetail({ ...sent, ...(found as object) });
      else setFailed(true);
    });
    void BackendApi.markMessageRead(sent);
  }, [key, work]);
  return { detail, loading, failed };
}
