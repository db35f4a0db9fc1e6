/*
 * Tests how ask turns an effect's callbacks into one promise, first with small made-up effects and
 * then with two effects of the app. storeWith puts a single effect behind the action m/run, and
 * outcomeOf turns the settled promise into a plain record that a table row can compare. The last
 * group goes through the API wrappers and the full app store, with fakes for secure storage and
 * the device SDK.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeSecureStorage } from '../../testing/fakeSecureStorage';
import { resetSecureStoreForTests } from '../../services/SecureStore';
import { createAppStore } from '../AppStore';
import { answeringEffect } from '../callerAnswers';
import { createModelStore, type Effect } from '../model';
import { fakeDeviceSdk } from '../../testing/fakeDeviceSdk';
import { ask, ModelRefusal } from './ask';
import { configWifiApi } from './configWifi';
import { deviceGroupApi } from './deviceGroup';

/**
 * The namespace and the effect's key form the action type, so the effect is reached as "m/run".
 */
const storeWith = (effect: Effect) => createModelStore([{ namespace: 'm', state: { n: 0 }, reducers: {}, effects: { run: effect } }]);

type Outcome = { resolved: unknown } | { refused: { answered: boolean; args: unknown[] } };

const outcomeOf = (promise: Promise<unknown>): Promise<Outcome> =>
  promise.then(
    (resolved) => ({ resolved }),
    (error: unknown) => {
      // Any other error is thrown on, so an unexpected failure breaks the test instead of passing
      // for a refusal.
      if (!(error instanceof ModelRefusal)) throw error;
      return { refused: { answered: error.answered, args: [...error.args] } };
    },
  );

describe('ask', () => {
  it.each<[string, Effect, Outcome]>([
    ['answers success', async ({ payload }) => payload.success({ id: 7 }), { resolved: { id: 7 } }],
    ['answers error', async ({ payload }) => payload.error('FAIL_RETRY', 2), { refused: { answered: true, args: ['FAIL_RETRY', 2] } }],
    [
      'throws before answering',
      async () => {
        // The empty args expected here mean that dispatch resolves in spite of the throw: if it
        // rejected, ask would put the error in args.
        throw new Error('store closed');
      },
      { refused: { answered: false, args: [] } },
    ],
    ['ends without answering', async () => undefined, { refused: { answered: false, args: [] } }],
    [
      'answers after an await',
      async ({ payload }) => {
        // The run is still open during this wait, so ask does not yet take it for unanswered.
        await new Promise((resolve) => setTimeout(resolve, 0));
        payload.success('late');
      },
      { resolved: 'late' },
    ],
    [
      'answers twice: the first counts',
      async ({ payload }) => {
        // Both callbacks share one settled flag in ask, so the later success is dropped.
        payload.error('first');
        payload.success('second');
      },
      { refused: { answered: true, args: ['first'] } },
    ],
    [
      'answers, then throws',
      async ({ payload }) => {
        payload.success('done');
        // The promise has already resolved with "done", so the end of the run can no longer turn
        // it into a refusal.
        throw new Error('late');
      },
      { resolved: 'done' },
    ],
    [
      'answering effect that throws gets its fallback',
      answeringEffect(
        async () => {
          // Unlike the bare throw above, the fallback calls error itself, so the refusal counts as
          // answered.
          throw new Error('read refused');
        },
        (payload) => payload.error('fallback'),
      ),
      { refused: { answered: true, args: ['fallback'] } },
    ],
  ])('an effect that %s', async (_case, effect, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await outcomeOf(ask(storeWith(effect).dispatch, 'm/run', { n: 1 }))).toEqual(expected);
  });

  it('keeps the payload fields and adds the callbacks', async () => {
    const seen = vi.fn();
    // seen records the payload and returns undefined, which becomes the answer; without calling
    // success the ask would reject.
    await ask(storeWith(async ({ payload }) => payload.success(seen(payload))).dispatch, 'm/run', { gid: 3, dids: ['a'] });
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ gid: 3, dids: ['a'], success: expect.any(Function), error: expect.any(Function) }));
  });

  it('puts the callbacks in `cb` beside the payload when told to', async () => {
    // Through `cb` the payload arrives as it was given, without callbacks mixed in, and unLock is
    // read from the action itself.
    const effect: Effect = async (action) => (action.cb as { success: (v: unknown) => void }).success([action.payload, action.unLock]);
    const answer = ask(storeWith(effect).dispatch, 'm/run', { id: 1 }, { via: 'cb', extra: { unLock: true } });
    await expect(answer).resolves.toEqual([{ id: 1 }, true]);
  });

  it('rejects for an action no effect answers', async () => {
    // Even with no effect to run, the dispatch settles, and that is what lets ask reject instead
    // of hanging.
    await expect(ask(storeWith(async () => undefined).dispatch, 'm/missing', {})).rejects.toMatchObject({ answered: false });
  });
});

describe('asked app effects', () => {
  it('makes a location active through its `cb` answer and clears the lock', async () => {
    resetSecureStoreForTests();
    const storage = fakeSecureStorage();
    const store = createAppStore();
    const locations = deviceGroupApi(store.dispatch);
    // The lock is set first so that the false expected below can come only from unLock. The effect
    // clears it before it answers, so the state can be checked at once.
    await locations.setQueryLocks({ updatingActiveGroup: true });
    await locations.updateActiveGroup({ id: 5, group_name: 'Home', devices: [] }, { unLock: true });
    expect(store.getState().deviceGroup).toMatchObject({ currentSelectGroup: { id: 5 }, updatingActiveGroup: false });
    // The effect does not wait for the storage write, so the stored text is polled; until it is
    // there, "{}" stands in and the match fails and is retried.
    await vi.waitFor(() => expect(JSON.parse(storage.values.get('currentSelectGroup') ?? '{}')).toMatchObject({ id: 5 }));
  });

  it('rejects the provisioning with the SDK error record', async () => {
    fakeDeviceSdk(() => ({ error: { errorCode: 9092 } }));
    const request = { ssid: 'HomeNet', key: 'k', mode: 1, timeout: 90, oagentTypes: [4], softAPSSIDPrefix: 'ZRK-OAgent-' };
    // The catch turns the rejection into a value; had the call resolved, the instance check below
    // would fail.
    const refusal = await configWifiApi(createAppStore().dispatch).setDeviceOnboarding(request).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ModelRefusal);
    // The SDK's record is the first argument of the error answer, which is what reason returns.
    expect((refusal as ModelRefusal).reason).toEqual({ errorCode: 9092 });
  });
});
