import { pushClientSlot, type PushClient } from '../platform/pushClient';
import { registerPushDevice, stopPushDevice, type PushRequestArgs } from '../services/pushRegistration';
import { mergeReducer, type Model } from './model';

export interface PushState {
  messageList: unknown[];
}

/** The push client's calls that take a sequence number; the app uses one fixed number. */
export const PUSH_SEQUENCE = 1;

function withPushClient(run: (push: PushClient) => void): void {
  const push = pushClientSlot.get();
  if (!push) return;
  try {
    run(push);
  } catch (error) {
    console.warn('push client:', error);
  }
}

function requestArgs(payload: Partial<PushRequestArgs> | undefined, version: string | undefined): PushRequestArgs {
  return {
    regiestId: payload?.regiestId ?? '',
    uid: payload?.uid ?? '',
    language: payload?.language ?? '',
    version,
    // The logout flow reads the token before it is removed and hands it on.
    ...(typeof payload?.token === 'string' ? { token: payload.token } : {}),
  };
}

/**
 * Registration and withdrawal of this phone's push id, silent on every outcome. The alias
 * and tag calls reach the push client, so they are effects: reducers stay pure.
 */
export const jpushModel: Model<PushState> = {
  namespace: 'jpush',
  state: { messageList: [] },
  reducers: { update: mergeReducer },
  effects: {
    async register({ payload }, { call, select }) {
      const version = select((state) => state.appInfo?.version);
      await call(registerPushDevice, requestArgs(payload, version));
    },

    async stopPush({ payload }, { call, select }) {
      const version = select((state) => state.appInfo?.version);
      await call(stopPushDevice, requestArgs(payload, version));
    },

    init() {
      withPushClient((push) => push.init());
    },

    setAlias({ payload }) {
      withPushClient((push) => push.setAlias({ sequence: PUSH_SEQUENCE, alias: String(payload?.alias ?? '') }));
    },

    getAlias() {
      withPushClient((push) => push.getAlias({ sequence: PUSH_SEQUENCE }));
    },

    setTags({ payload }) {
      const tags = Array.isArray(payload) ? payload.map(String) : [];
      withPushClient((push) => push.setTags({ sequence: PUSH_SEQUENCE, tags }));
    },
  },
};
