/*
 * Holds the shares an account gives and those it receives as two separate lists, and turns a
 * refused share's error code into a text key. The effects in shareStateEffects.ts fill one list
 * per read through `update`, which leaves the other list as it was, and translate the key from
 * `shareErrorKey` for the page. `forget` puts the starting lists back.
 */
import type { OpenApiResult } from '../services/OpenApiClient';
import {
  type SharingListReply,
} from '../services/SharingApi';
import { mergeReducer, type Model } from './model';

type ListMeta = Partial<SharingListReply['meta']> | Record<string, never>;

export interface ShareList {
  meta: ListMeta;
  objects: SharingListReply['objects'];
}

export interface ReceivedShareList extends ShareList {
  /** At least one received share still waits for an answer (status 0). */
  hasShare?: boolean;
}

export interface ShareState {
  shareToSend: ShareList;
  shareToReceive: ReceivedShareList;
}

export const initialShareState: ShareState = {
  shareToSend: { meta: { total: 0, limit: 0, skip: 0, previous: 'string', next: 'string' }, objects: [] },
  shareToReceive: { meta: {}, objects: [] },
};

const SHARE_ERRORS: ReadonlyMap<number, string> = new Map([
  [9068, 'SHARING_WITHOUT_SUPPORT'],
  [9081, 'THE_DEVICE_DOES_NOT_BELONG_TO_YOU'],
  [9082, 'USERS_DON_NOT_EXIST'],
  [9087, 'THE_DEVICE_HAS_BEEN_SHARED_WITH_THE_USER'],
]);

/** The text key of a refused share, by the open API's `error_code`. */
export function shareErrorKey(result: OpenApiResult | undefined): string {
  const code = (result?.data as { error_code?: unknown } | null | undefined)?.error_code;
  // Only a number can match: 9082 gives 'USERS_DON_NOT_EXIST', while the text "9082", an unlisted
  // number or a missing result gives the general key.
  return (typeof code === 'number' && SHARE_ERRORS.get(code)) || 'FAILED_DEVICE_SHARING';
}

export const shareStateModel: Model<ShareState> = {
  namespace: 'shareState',
  state: initialShareState,
  reducers: { update: mergeReducer, forget: () => initialShareState },
  laterEffects: ['getShareUsers', 'shareDevice', 'cancelShareDevice', 'replyCodeShare', 'replyShareOffer', 'setUserAlias'],
};
