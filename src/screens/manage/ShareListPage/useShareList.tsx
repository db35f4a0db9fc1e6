/*
 * Loads one appliance's guests into the store and ends single shares. The rows are read from the
 * store through `sharesOfDevice`, while loading, failure and the share awaiting confirmation are
 * local state. `ask` marks a share, `disconnect` ends it, and success triggers a fresh load
 * instead of removing the row here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { usePageWork } from '../../../shell/pageWork';
import { ConfirmContent } from '../../../shell/widgets/ConfirmContent';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { sharesOfDevice } from './shareRows';

const SHARE_PAGE = { sharing_type: 0, limit: 100 } as const;

/** The users this appliance is shared with, and ending a share. */
export function useShareList(did: string) {
  const { shareState } = useModels();
  const objects = useAppSelector((state) => state.shareState.shareToSend.objects);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [disconnectId, setDisconnectId] = useState<string | number | undefined>(undefined);
  const work = usePageWork();

  const load = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    // Both outcomes become a boolean, so a rejected request ends in `failed` and `load` itself
    // does not throw.
    const loaded = await work.settle(
      shareState.getShareUsers({ ...SHARE_PAGE, did }).then(
        () => true,
        () => false,
      ),
    );
    setFailed(!loaded);
    setLoading(false);
  }, [shareState, did, work]);

  useEffect(() => void load(), [load]);
  // The popup is opened by a static call and is not part of this component's tree, so leaving the
  // page has to close it.
  useEffect(() => () => SlideUpPopup.hide(), []);

  const users = useMemo(() => sharesOfDevice(objects, did), [objects, did]);

  const disconnect = () => {
    const shareId = disconnectId;
    // Clearing the id closes the dialog, because `confirmOpen` is derived from it; the request
    // still uses the copy in `shareId`.
    setDisconnectId(undefined);
    // Compared with undefined, so that an id of 0 would still count as a chosen share.
    if (shareId === undefined) return;
    work.settle(shareState.cancelShareDevice(shareId)).then(
      () => void load(),
      () =>
        SlideUpPopup.show(
          <ConfirmContent
            title="UN_SHARE"
            content="DISCONNECT_FAIL"
            buttonText="RETRY"
            cancelText="CANCEL"
            onConfirm={() => SlideUpPopup.hide()}
            onCancel={() => SlideUpPopup.hide()}
          />,
          { maskClosable: true },
        ),
    );
  };

  // `loading` is reported just while there are no rows, so the reload after an ended share leaves
  // the list standing without a spinner.
  return {
    users,
    loading: loading && users.length === 0,
    // Shares kept from an earlier load stay listed; the failure is said beside them.
    failed: failed && !loading,
    retry: () => void load(),
    confirmOpen: disconnectId !== undefined,
    ask: (id: string | number) => setDisconnectId(id),
    cancel: () => setDisconnectId(undefined),
    disconnect,
  };
}
