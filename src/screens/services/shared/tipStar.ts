import { BackendApi, isResponseOk, type BackendResult, type TipRecord } from '../../../services/BackendApi';
import { refusalText, replyOf } from './pagedList';
import { AlertBanner } from '../../../utils/AlertBanner';

/** How long a refused star call's message stays up. */
export const STAR_ERROR_MS = 2000;

/** What a star answer means: the new `isCollect`, or nothing to change. `failText` speaks for a refusal without a message. */
export function starAnswer(result: BackendResult<boolean>, wasCollected: boolean, failText: string): 0 | 1 | undefined {
  if (!isResponseOk(result)) {
    AlertBanner.show(refusalText(result, failText), 'error', STAR_ERROR_MS);
    return undefined;
  }
  return replyOf(result)?.data === true ? (wasCollected ? 0 : 1) : undefined;
}

/** Stars or un-stars one tip on the server; answers its new `isCollect` when the server agreed. */
export async function toggleStar(tip: Pick<TipRecord, 'id' | 'isCollect'>, failText: string): Promise<0 | 1 | undefined> {
  const collected = tip.isCollect === 1;
  const result = collected ? await BackendApi.uncollectTip({ id: tip.id }) : await BackendApi.collectTip({ id: tip.id });
  return starAnswer(result, collected, failText);
}
