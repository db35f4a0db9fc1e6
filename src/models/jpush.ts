import { deviceInfoSlot } from '../platform/deviceInfo';
import { pushClientSlot, type NotificationPermissionAnswer, type PushClient } from '../platform/pushClient';
import { answer } from './callerAnswers';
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

/** iOS's authorisation status that lets the app post notifications. */
const IOS_AUTHORIZED = 2;

/**
 * Whether the phone lets this app post notifications, from the push client's answer: Android
 * answers a number (allowed unless 0); iOS a status record or a bare number; other phones never.
 */
export function pushAllowed(platform: string | undefined, reply: NotificationPermissionAnswer | undefined): boolean {
  if (platform === 'Android') return typeof reply === 'number' && reply !== 0;
  if (platform !== 'iOS') return false;
  const recorded = typeof reply === 'object' && reply !== null ? reply.authorizationStatus : undefined;
  const status = recorded ? recorded : typeof reply === 'number' && reply > 0 ? IOS_AUTHORIZED : 0;
  return status === IOS_AUTHORIZED;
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

    /** Answers whether notifications are allowed; a missing client or a failed query answers error. */
    async notificationPermission({ payload }) {
      const push = pushClientSlot.get();
      if (!push) {
        console.warn('push client: missing, notifications read as off');
        answer(payload?.error);
        return;
      }
      const platform = deviceInfoSlot.get()?.platform();
      await new Promise<void>((settle) => {
        const failed = (error: unknown) => {
          console.warn('push client: notification settings not read', error);
          answer(payload?.error);
          settle();
        };
        try {
          push.notificationPermission((reply) => {
            answer(payload?.success, pushAllowed(platform, reply));
            settle();
          }, failed);
        } catch (error) {
          failed(error);
        }
      });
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
