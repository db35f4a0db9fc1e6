import { translate } from '../i18n/LanguageLookup';
import type { OpenApiResult } from '../services/OpenApiClient';
import {
  cancelShareDevice,
  getShareUsers,
  replyCodeShare,
  replyShareOffer,
  setUserAlias,
  shareDevice,
  type SharingListReply,
} from '../services/SharingApi';
import { answer, answeringEffect } from './callerAnswers';
import type { Effect } from './model';
import { shareErrorKey } from './shareState';

function objectsOf(data: unknown): SharingListReply['objects'] {
  const objects = (data as { objects?: unknown } | null | undefined)?.objects;
  return Array.isArray(objects) ? objects : [];
}

/** What a caller gets when the call could not even be made. */
const answerFailure = (payload: { error?: unknown } | undefined, failure: unknown) =>
  answer(payload?.error, { success: false, data: failure });

/** An effect that hands the sharing call's whole result to `success` or `error`. */
function relay<A>(service: (args: A) => Promise<OpenApiResult>) {
  return answeringEffect(async ({ payload }, { call }) => {
    // The call takes the fields it names from the payload.
    const result = await call(service, (payload ?? {}) as A);
    answer(result.success ? payload?.success : payload?.error, result);
  }, answerFailure);
}

/** The sharing effects fetched after the start: the cloud's sharing calls. */
export const shareStateEffects: Record<string, Effect> = {
  // Answers `success` or `error` to a caller that gives them; the state is left alone on a failure.
  async getShareUsers({ payload }, { call, put }) {
    const { success, error, ...query } = payload ?? {};
    const result = await call(getShareUsers, payload ? query : payload);
    // A list that is not a list (a page that is not JSON, say) is a failed read too.
    if (!result.success || !Array.isArray((result.data as { objects?: unknown } | null)?.objects)) {
      console.warn('getShareUsers failed:', result.status);
      answer(error, result);
      return;
    }
    if (payload?.sharing_type === 0) {
      await put({ type: 'update', payload: { shareToSend: result.data } });
    } else {
      const hasShare = objectsOf(result.data).some((share) => share?.status === 0);
      await put({ type: 'update', payload: { shareToReceive: { ...result.data, hasShare } } });
    }
    answer(success, result);
  },

  async shareDevice({ payload }, { call, select }) {
    const { body, success, error } = payload ?? {};
    const language = select((state) => state.language?.key);
    const refused = (key: string) => answer(error, translate(language, key) ?? key);
    let result: OpenApiResult;
    try {
      result = await call(shareDevice, { body });
    } catch (failure) {
      // The token read can reject; the page still hears back.
      console.error('shareDevice failed:', failure);
      refused('FAILED_DEVICE_SHARING');
      return;
    }
    if (result.success) answer(success, result);
    else refused(shareErrorKey(result));
  },

  cancelShareDevice: relay(cancelShareDevice),
  replyCodeShare: relay(replyCodeShare),
  replyShareOffer: relay(replyShareOffer),
  setUserAlias: relay(setUserAlias),
};
