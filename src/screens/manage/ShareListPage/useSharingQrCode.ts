import { useCallback, useEffect, useState } from 'react';
import { usePageWork } from '../../../shell/pageWork';
import { ModelRefusal } from '../../../models/api/ask';
import { useModels } from '../../../shell/useModels';
import { sharingQr } from './shareRows';

export type QrState =
  | { kind: 'loading' }
  | { kind: 'shown'; content: string; expiresAt: Date | undefined }
  | { kind: 'expired'; content: string; expiresAt: Date | undefined }
  | { kind: 'failed'; reason: string };

/** Longest wait a browser timer takes; a later expiry is checked again then. */
const MAX_TIMER_MS = 2_147_000_000;

/** A sharing code from the cloud for this appliance, shown until it expires; a new one on request. */
export function useSharingQrCode(did: string) {
  const work = usePageWork();
  const { shareState } = useModels();
  const [state, setState] = useState<QrState>({ kind: 'loading' });
  const [round, setRound] = useState(0);

  useEffect(() => {
    setState({ kind: 'loading' });
    work.settle(shareState.shareDevice({ did, type: 1 })).then(
      (result) => {
        const qr = sharingQr(result?.data);
        setState(qr ? { kind: 'shown', ...qr } : { kind: 'failed', reason: 'FAILED_DEVICE_SHARING' });
      },
      (refusal: unknown) => {
        const reason = refusal instanceof ModelRefusal && typeof refusal.reason === 'string' ? refusal.reason : 'FAILED_DEVICE_SHARING';
        setState({ kind: 'failed', reason });
      },
    );
    // A new round drops the answer of the one before.
    return () => work.end();
  }, [shareState, did, round, work]);

  const expiresAt = state.kind === 'shown' ? state.expiresAt : undefined;
  useEffect(() => {
    if (state.kind !== 'shown' || !expiresAt) return;
    const wait = expiresAt.getTime() - Date.now();
    const timer = setTimeout(
      () => setState((now) => (now.kind === 'shown' && Date.now() >= expiresAt.getTime() ? { ...now, kind: 'expired' } : { ...now })),
      Math.min(Math.max(wait, 0), MAX_TIMER_MS),
    );
    return () => clearTimeout(timer);
  }, [state, expiresAt]);

  const renew = useCallback(() => setRound((count) => count + 1), []);
  return { state, renew };
}
