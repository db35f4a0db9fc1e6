/*
 * Runs the sharing effects against a simulated cloud with two demo accounts: A, who owns the
 * thermostat and the gas heater, and B, who receives them. Signing in decides whom the following
 * actions act for, so a test changes sides by signing in again. Results are read in two ways: from
 * the arguments given to the success or error callback, and from the lists in shareState, which
 * the tests fetch anew with getShareUsers after an action.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, DEMO_PASSWORD, SEED_DEVICES } from '../../sim/seed';
import { deploymentSettings } from '../config/deploymentSettings';
import { translate } from '../i18n/LanguageLookup';
import { answerOf, withSimulator } from '../testing/simulatorHarness';
import { initialShareState } from './shareState';


const THERMOSTAT = SEED_DEVICES.thermostat.did;
const GAS_HEATER = SEED_DEVICES.gasHeater.did;

const t = withSimulator();

const signInA = () => t.harness.signIn(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
const signInB = () => t.harness.signIn(DEMO_ACCOUNT_B.phone, DEMO_PASSWORD);

/**
 * Resolves to `success` or `error` holding the arguments that callback got, hence the `[0]` for
 * the first one in the tests.
 */
const run = (type: string, payload: Record<string, unknown>) => answerOf(t.store, type, payload);

/** The devices the cloud lists for an account's SDK session: what its device list will show. */
async function boundDevicesOf(login: { uid: string; token: string }): Promise<string[]> {
  // Asks the cloud directly, past the app's own device list: start gives a clientId, and the
  // devices request needs it beside the login.
  const cloud = `${t.harness.sim.serverHost}/cloud`;
  const post = async (path: string, body: unknown) =>
    (
      await fetch(`${cloud}/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  const { clientId } = await post('start', {
    appID: deploymentSettings.QX_ANDROID_APP_ID,
    appSecret: deploymentSettings.QX_ANDROID_APP_SECRET,
  });
  const { devices } = await post('devices', { clientId, uid: login.uid, token: login.token });
  return devices.map((device: { did: string }) => device.did);
}

describe('sharing by code', () => {
  it('lets account B redeem a code that A made, after which the device is among B bound devices', async () => {
    await signInA();
    const made = await run('shareState/shareDevice', { body: { did: THERMOSTAT, type: 1 } });
    const qrText = made.success?.[0].data.qr_content;
    expect(qrText).toContain('code=');

    const b = await signInB();
    // Checked before redeeming too, so that the later hit is shown to come from the code.
    expect(await boundDevicesOf(b)).not.toContain(THERMOSTAT);
    // The whole QR text goes back as the code, not only the part after `code=`.
    const redeemed = await run('shareState/replyCodeShare', { body: { code: qrText } });
    expect(redeemed.success?.[0]).toMatchObject({ success: true, data: { did: THERMOSTAT } });
    expect(await boundDevicesOf(b)).toContain(THERMOSTAT);

    await t.store.dispatch({ type: 'shareState/getShareUsers', payload: { sharing_type: 1, limit: 100 } });
    // A redeemed code arrives with status 1 already, so no offer waits and hasShare is false.
    expect(t.store.getState().shareState.shareToReceive).toMatchObject({
      hasShare: false,
      objects: [{ did: THERMOSTAT, status: 1, phone: DEMO_ACCOUNT_A.phone }],
    });
  });

  it('gives error the whole result for a code the cloud does not know', async () => {
    await signInB();
    const answer = await run('shareState/replyCodeShare', { body: { code: 'type=share&code=0000aaaa1111bbbb' } });
    expect(answer.error?.[0]).toMatchObject({ success: false, data: { error_code: 9084 } });
  });
});

describe('getShareUsers', () => {
  it('keeps the received list with hasShare while an offer waits, and leaves the sent list alone', async () => {
    await signInA();
    await run('shareState/shareDevice', { body: { did: THERMOSTAT, type: 0, phone: DEMO_ACCOUNT_B.phone } });
    await run('shareState/shareDevice', { body: { did: GAS_HEATER, type: 0, phone: DEMO_ACCOUNT_B.phone } });
    await signInB();
    await t.store.dispatch({ type: 'shareState/getShareUsers', payload: { sharing_type: 1, limit: 100 } });
    const received = t.store.getState().shareState.shareToReceive;
    expect(received.hasShare).toBe(true);
    expect(received.objects).toHaveLength(2);
    expect(t.store.getState().shareState.shareToSend).toEqual(initialShareState.shareToSend);

    // Answer one offer: the other still waits.
    const [first, second] = received.objects;
    // The flag stands while at least one offer is unanswered. Replies with status 1 and status 2
    // both count as an answer, so only the second one turns it off.
    expect(await run('shareState/replyShareOffer', { shareId: first.id, status: 1 })).toMatchObject({ success: [{ success: true }] });
    await t.store.dispatch({ type: 'shareState/getShareUsers', payload: { sharing_type: 1, limit: 100 } });
    expect(t.store.getState().shareState.shareToReceive.hasShare).toBe(true);
    await run('shareState/replyShareOffer', { shareId: second.id, status: 2 });
    await t.store.dispatch({ type: 'shareState/getShareUsers', payload: { sharing_type: 1, limit: 100 } });
    expect(t.store.getState().shareState.shareToReceive.hasShare).toBe(false);
  });

  it('replaces the sent list for kind 0, filtered by device, and keeps the received list and its flag', async () => {
    await signInA();
    await run('shareState/shareDevice', { body: { did: THERMOSTAT, type: 0, phone: DEMO_ACCOUNT_B.phone } });
    // Sets a flag that the empty list does not bear out, so a fetch for kind 0 that recomputed or
    // reset the received side would show in the comparison below.
    await t.store.dispatch({ type: 'shareState/update', payload: { shareToReceive: { meta: {}, objects: [], hasShare: true } } });
    await t.store.dispatch({ type: 'shareState/getShareUsers', payload: { sharing_type: 0, limit: 100, did: THERMOSTAT } });
    const state = t.store.getState().shareState;
    expect(state.shareToSend).toMatchObject({ meta: { total: 1, limit: 100 }, objects: [{ did: THERMOSTAT, phone: DEMO_ACCOUNT_B.phone }] });
    expect(state.shareToReceive).toEqual({ meta: {}, objects: [], hasShare: true });
    expect(t.harness.requests.at(-1)?.path).toBe(`/app/sharing?sharing_type=0&limit=100&did=${THERMOSTAT}`);
  });

  it('leaves both lists as they were when the list cannot be read', async () => {
    await signInA();
    // The simulator answers the list request with status 500; the effect must then write neither
    // list, not even an empty one.
    await t.harness.control('POST', 'fail', { path: '/app/sharing', code: '9500', status: 500 });
    await t.store.dispatch({ type: 'shareState/getShareUsers', payload: { sharing_type: 0, limit: 100 } });
    expect(t.store.getState().shareState).toEqual(initialShareState);
  });
});

describe('shareDevice refused', () => {
  const text = (key: string) => translate('en', key);

  // The last two rows share one text: a code without its own message and a dropped connection both
  // fall back to the general one.
  it.each([
    ['sharing unsupported', 9068, 'SHARING_WITHOUT_SUPPORT'],
    ['somebody else’s device', 9081, 'THE_DEVICE_DOES_NOT_BELONG_TO_YOU'],
    ['an unknown user', 9082, 'USERS_DON_NOT_EXIST'],
    ['a user who has it already', 9087, 'THE_DEVICE_HAS_BEEN_SHARED_WITH_THE_USER'],
    ['another code', 9500, 'FAILED_DEVICE_SHARING'],
    ['no answer', 'drop', 'FAILED_DEVICE_SHARING'],
  ])('gives error the current language’s text for %s', async (_case, code, key) => {
    // Each row brings about its own cause. 9068 switches sharing off for the appliance, 9081 lets
    // B share A's device, 9082 names a phone without an account, and 9087 sends the same offer
    // twice. For the last two rows the simulator is simply told to fail the request.
    await signInA();
    const body = { did: THERMOSTAT, type: 0, phone: DEMO_ACCOUNT_B.phone };
    if (code === 9068) await t.harness.control('POST', `appliances/${THERMOSTAT}/sharing`, { supported: false });
    if (code === 9081) await signInB();
    if (code === 9082) body.phone = '13999999999';
    if (code === 9087) await run('shareState/shareDevice', { body });
    if (code === 9500 || code === 'drop') await t.harness.control('POST', 'fail', { path: '/app/sharing', code: String(code) });
    const answer = await run('shareState/shareDevice', { body });
    // Exact equality also shows that success was not called, and that error gets the bare text
    // here, not the result object as the other effects give.
    expect(answer).toEqual({ error: [text(key)] });
  });

  it('uses the language of the language model', async () => {
    await signInB();
    await t.store.dispatch({ type: 'language/update', payload: { key: 'tr', name: 'Turkish' } });
    const answer = await run('shareState/shareDevice', { body: { did: THERMOSTAT, type: 1 } });
    expect(answer).toEqual({ error: [translate('tr', 'THE_DEVICE_DOES_NOT_BELONG_TO_YOU')] });
  });
});

describe('cancel and alias', () => {
  // Returns the share's id, read from the sent list; without the getShareUsers that list would
  // still lack the new share.
  async function shareWithB() {
    await signInA();
    await run('shareState/shareDevice', { body: { did: THERMOSTAT, type: 0, phone: DEMO_ACCOUNT_B.phone } });
    await t.store.dispatch({ type: 'shareState/getShareUsers', payload: { sharing_type: 0, limit: 100 } });
    return t.store.getState().shareState.shareToSend.objects[0].id;
  }

  it('sets an alias and cancels a share, each answering success with the result', async () => {
    const shareId = await shareWithB();
    expect(await run('shareState/setUserAlias', { shareId, userAlias: 'Neighbour' })).toMatchObject({ success: [{ success: true }] });
    await t.store.dispatch({ type: 'shareState/getShareUsers', payload: { sharing_type: 0, limit: 100 } });
    expect(t.store.getState().shareState.shareToSend.objects[0].user_alias).toBe('Neighbour');

    expect(await run('shareState/cancelShareDevice', { shareId })).toMatchObject({ success: [{ success: true }] });
    await t.store.dispatch({ type: 'shareState/getShareUsers', payload: { sharing_type: 0, limit: 100 } });
    expect(t.store.getState().shareState.shareToSend.objects).toEqual([]);
  });

  // No share is made first, so 987654 matches none, and the three effects hand error the whole
  // result, status included.
  it.each([
    ['shareState/cancelShareDevice', {}],
    ['shareState/setUserAlias', { userAlias: 'x' }],
    ['shareState/replyShareOffer', { status: 1 }],
  ])('%s of an unknown share answers error with the result', async (type, extra) => {
    await signInA();
    const answer = await run(type, { shareId: 987654, ...extra });
    expect(answer.error?.[0]).toMatchObject({ success: false, status: 404, data: { error_code: 9020 } });
  });

  it('ends quietly when a failing cancel carries no error callback', async () => {
    await signInA();
    // The store's effect runner swallows a thrown error and resolves anyway, so a resolved
    // dispatch alone proves little. It also logs the error to console.error, so an uncalled spy
    // shows that nothing was thrown.
    const logged = vi.spyOn(console, 'error');
    await expect(t.store.dispatch({ type: 'shareState/cancelShareDevice', payload: { shareId: 987654 } })).resolves.toBeUndefined();
    expect(logged).not.toHaveBeenCalled();
  });
});
