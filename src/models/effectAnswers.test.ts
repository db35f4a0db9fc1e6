/*
 * Checks that effects which report through `success` and `error` callbacks answer once, even when
 * something beneath them throws. The first group runs real profile and sharing effects against the
 * simulator while secure storage refuses to open. The second puts small throwing effects, wrapped
 * by `answeringEffect`, into a store with a single model. A page that got no answer would be left
 * waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD, SEED_DEVICES } from '../../sim/seed';
import { translate } from '../i18n/LanguageLookup';
import { resetSecureStoreForTests } from '../services/SecureStore';
import { answerOf, withSimulator } from '../testing/simulatorHarness';
import { answeringEffect } from './callerAnswers';
import { createModelStore } from './model';

const t = withSimulator({ phone: DEMO_ACCOUNT_A.phone, password: DEMO_PASSWORD });

describe('effects that pages wait on, when secure storage cannot open', () => {
  // The last column lists the arguments of the `error` call: an empty list means it is called with
  // none, and `expect.anything()` leaves the error's content open.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['userState/changeUserInfo', { additionalInfo: { name: 'x' } }, []],
    ['userState/resetPassword', { oldPassword: DEMO_PASSWORD, newPassword: 'Changed2027pass' }, [{ success: false, err: expect.anything() }]],
    ['shareState/shareDevice', { body: { did: SEED_DEVICES.thermostat.did, type: 1 } }, [translate('en', 'FAILED_DEVICE_SHARING')]],
    ['shareState/cancelShareDevice', { shareId: 1 }, [{ success: false, data: expect.anything() }]],
    ['shareState/replyCodeShare', { body: { code: 'type=share&code=ab12' } }, [{ success: false, data: expect.anything() }]],
    ['shareState/replyShareOffer', { shareId: 1, status: 1 }, [{ success: false, data: expect.anything() }]],
    ['shareState/setUserAlias', { shareId: 1, userAlias: 'x' }, [{ success: false, data: expect.anything() }]],
  ])('%s still answers error once', async (type, payload, args) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A profile this sign-in may send, so that the profile update goes as far as the server call.
    await t.store.dispatch({ type: 'userState/newAccount' });
    // The refusal concerns opening the storage, so the layer used by the sign-in is reset first
    // and has to open again.
    resetSecureStoreForTests();
    t.harness.storage.refuseOpen = true;
    expect(await answerOf(t.store, type, payload)).toEqual({ error: args });
  });
});

describe('answeringEffect', () => {
  const store = (effect: Parameters<typeof answeringEffect>[0]) =>
    createModelStore([{ namespace: 'm', state: {}, effects: { run: answeringEffect(effect, (payload) => payload?.error('fallback')) } }]);

  it('answers the fallback when the effect throws before answering', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = vi.fn();
    await store(async () => {
      throw new Error('store closed');
    }).dispatch({ type: 'm/run', payload: { error } });
    expect(error).toHaveBeenCalledExactlyOnceWith('fallback');
  });

  // The wrapper has to notice that `success` was already called; sending the fallback after the
  // late throw would tell the page both outcomes.
  it('does not answer twice when the effect throws after it answered', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const success = vi.fn();
    const error = vi.fn();
    await store(async ({ payload }) => {
      payload.success('done');
      throw new Error('late');
    }).dispatch({ type: 'm/run', payload: { success, error } });
    expect(success).toHaveBeenCalledExactlyOnceWith('done');
    expect(error).not.toHaveBeenCalled();
  });
});
