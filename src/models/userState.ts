import { BackendApi, isResponseOk } from '../services/BackendApi';
import { answer, answeringEffect } from './callerAnswers';
import { toServerGender } from './gender';
import { mergeReducer, type Model, type ModelAction } from './model';

/** The working copy of an address while the address pages build it. */
export interface ProfileLocation {
  country?: string;
  province?: string;
  city?: string;
}

/** The signed-in user's profile; fields the server adds are kept and sent back as they came. */
export interface UserProfile {
  email: string;
  phone: string;
  /** A screen's label ("男", "Female", ...) or the server's own form; see gender.ts. */
  gender: string | number;
  isAnonymous: unknown;
  name: string;
  remark: string;
  uid: string;
  username: string;
  birthday: string;
  /** App-side only: never sent to the server. */
  location: ProfileLocation;
  /** JSON text of {country, province, city}; absent until the profile is read. */
  address?: string;
  [serverField: string]: unknown;
}

export const initialUserProfile: UserProfile = {
  email: '',
  phone: '',
  gender: '',
  isAnonymous: '',
  name: '',
  remark: '',
  uid: '',
  username: '',
  birthday: '',
  location: {},
};

const IDENTITY_FIELDS = ['email', 'phone', 'gender', 'isAnonymous', 'name', 'uid', 'username', 'birthday'] as const;

/** The profile as the server receives it: the changes laid over the current one, in the server's gender form. */
export function profileToSend(current: UserProfile, changes: Record<string, unknown>): Record<string, unknown> {
  const { location: _location, ...profile } = { ...current, ...changes };
  if (profile.gender !== '' && profile.gender !== undefined && profile.gender !== null) {
    profile.gender = toServerGender(profile.gender as string | number);
  }
  return profile;
}

function reset(state: UserProfile): UserProfile {
  const next = { ...state };
  for (const field of IDENTITY_FIELDS) next[field] = '';
  return next;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const userStateModel: Model<UserProfile> = {
  namespace: 'userState',
  state: initialUserProfile,
  reducers: {
    update: mergeReducer,
    reset: (state: UserProfile, _action: ModelAction) => reset(state),
  },
  effects: {
    async userInfo(_action, { call, put }) {
      const result = await call(BackendApi.fetchProfile);
      if (!isResponseOk(result) || !result.success) {
        console.warn('userInfo: profile not read');
        return;
      }
      const profile = result.data.data;
      if (!isRecord(profile)) return;
      // The working address copy is ours; a server field of that name must not replace it.
      const { location: _location, ...fields } = profile;
      await put({ type: 'update', payload: fields });
    },

    changeUserInfo: answeringEffect(
      async ({ payload }, { call, put, select }) => {
        const { additionalInfo, success, error } = payload ?? {};
        const changes = isRecord(additionalInfo) ? additionalInfo : {};
        const current = select((state) => state.userState as UserProfile);
        const result = await call(BackendApi.updateProfile, profileToSend(current, changes));
        if (!isResponseOk(result)) {
          answer(error);
          return;
        }
        await put({ type: 'update', payload: changes });
        answer(success);
      },
      (payload) => answer(payload?.error),
    ),

    /** Answers the number of unread messages of the account; a failed or odd reply answers error. */
    unreadCount: answeringEffect(
      async ({ payload }, { call }) => {
        const result = await call(BackendApi.fetchUnreadCount);
        const count = isResponseOk(result) && result.success ? result.data.data : undefined;
        if (typeof count === 'number') answer(payload?.success, count);
        else answer(payload?.error);
      },
      (payload) => answer(payload?.error),
    ),

    resetPassword: answeringEffect(
      async ({ payload }, { call }) => {
        const { oldPassword, newPassword, success, error } = payload ?? {};
        const result = await call(BackendApi.changePassword, oldPassword, newPassword);
        answer(isResponseOk(result) ? success : error, result);
      },
      (payload, err) => answer(payload?.error, { success: false, err }),
    ),
  },
};
