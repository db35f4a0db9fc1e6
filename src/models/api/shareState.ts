import type { OpenApiResult } from '../../services/OpenApiClient';
import type { ShareUsersQuery } from '../../services/SharingApi';
import type { Dispatch } from '../model';
import type { ShareState } from '../shareState';
import { ask } from './ask';

/**
 * Device sharing.
 * Asked: shareDevice (refusal reason: the translated text), cancelShareDevice, replyCodeShare,
 * replyShareOffer, setUserAlias, getShareUsers (refusal reason: the OpenApiResult); the list
 * itself lands in the state.
 */
export function shareStateApi(dispatch: Dispatch) {
  return {
    /** Loads shares sent (`sharing_type` 0, into `shareToSend`) or received (1, into `shareToReceive`). */
    getShareUsers: (query: ShareUsersQuery) => ask<OpenApiResult>(dispatch, 'shareState/getShareUsers', query),
    shareDevice: (body: Record<string, unknown>) => ask<OpenApiResult>(dispatch, 'shareState/shareDevice', { body }),
    /** `code` is the whole scanned sharing-code text. */
    replyCodeShare: (code: string) => ask<OpenApiResult>(dispatch, 'shareState/replyCodeShare', { body: { code } }),
    cancelShareDevice: (shareId: string | number) =>
      ask<OpenApiResult>(dispatch, 'shareState/cancelShareDevice', { shareId }),
    replyShareOffer: (request: { shareId: string | number; status: number }) =>
      ask<OpenApiResult>(dispatch, 'shareState/replyShareOffer', request),
    setUserAlias: (request: { shareId: string | number; userAlias: string }) =>
      ask<OpenApiResult>(dispatch, 'shareState/setUserAlias', request),
    update: (fields: Partial<ShareState>) => dispatch({ type: 'shareState/update', payload: fields }),
  };
}

export type ShareStateApi = ReturnType<typeof shareStateApi>;
