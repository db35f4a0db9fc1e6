/*
 * Links a button in the host to rows owned by the list. The list registers its read-all function
 * here, and markAllRead calls it after the server's answer.
 */
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { BackendApi, isResponseOk } from '../../../services/BackendApi';
import { AlertBanner } from '../../../utils/AlertBanner';
import { refusalText } from './pagedList';
import type { ReadAllHandle } from './NotificationList';

/** The host's mark-all-read: the server first, then, if it agreed, the list's own rows. */
export function useMarkAllRead(type?: number | string) {
  // A ref, so registering the function doesn't redraw the host.
  const handle = useRef<ReadAllHandle>();
  const [busy, setBusy] = useState(false);
  const intl = useIntl();
  const getReadHandle = useCallback((readAll: ReadAllHandle) => {
    handle.current = readAll;
  }, []);
  const markAllRead = useCallback(async () => {
    setBusy(true);
    const result = await BackendApi.markAllRead(type);
    setBusy(false);
    // The rows change only on an agreed answer; a refusal leaves their dots and shows a message.
    // With no list registered yet, the optional call does nothing.
    if (isResponseOk(result)) handle.current?.();
    else AlertBanner.show(refusalText(result, shownText(intl, 'FAIL_RETRY')), 'error');
  }, [type, intl]);
  return { getReadHandle, markAllRead, busy };
}
