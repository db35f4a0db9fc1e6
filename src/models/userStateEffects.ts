import { BackendApi, isResponseOk } from '../services/BackendApi';
import { answer, answeringEffect } from './callerAnswers';
import { type EffectTools } from './model';
import type { Effect } from './model';
import { PROFILE_NOT_READ, profileToSend, type UserProfile } from './userState';

const heldOf = (select: EffectTools['select']) => select((state) => (state.userState as UserProfile).held);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The profile effects fetched after the start: the account server's calls. */
export const userStateEffects: Record<string, Effect> = {
  userInfo: answeringEffect(
    async ({ payload }, { call, put, select }) => {
      const { signIn } = heldOf(select);
      const result = await call(BackendApi.fetchProfile);
      const profile = isResponseOk(result) && result.success ? result.data.data : undefined;
      if (!isRecord(profile)) {
        console.warn('userInfo: profile not read');
        answer(payload?.error);
        return;
      }
      // Read for an account that has logged out since: not the one signed in now.
      if (heldOf(select).signIn !== signIn) {
        answer(payload?.error);
        return;
      }
      // The working address copy and the hold are ours; server fields of those names must not replace them.
      const { location: _location, held: _held, ...fields } = profile;
      await put({ type: 'update', payload: { ...fields, held: { signIn, from: 'read' } } });
      answer(payload?.success);
    },
    (payload) => answer(payload?.error),
  ),

  changeUserInfo: answeringEffect(
    async ({ payload }, { call, put, select }) => {
      const { additionalInfo, success, error } = payload ?? {};
      const changes = isRecord(additionalInfo) ? additionalInfo : {};
      const current = select((state) => state.userState as UserProfile);
      // The whole profile is sent: one not read for this account would overwrite its stored fields.
      if (current.held.from === 'none') {
        answer(error, PROFILE_NOT_READ);
        return;
      }
      const result = await call(BackendApi.updateProfile, profileToSend(current, changes));
      if (!isResponseOk(result) || heldOf(select).signIn !== current.held.signIn) {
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
};
