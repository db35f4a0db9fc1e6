/*
 * Exercises the sharing, location and cloud-user calls over real HTTP against a simulator started
 * once for the whole run. `signIn` fetches a token from the simulator and puts it into an
 * in-memory secure storage, from which the client's calls take their login; changing accounts
 * means calling it again. The simulator's data is reset before each test, while the service
 * address set in `beforeAll` stays until `afterAll`. The last group spoils the token and follows
 * the failure through to the logout and its banner.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSimulator, type RunningSimulator } from '../../sim/server';
import { deploymentSettings } from '../config/deploymentSettings';
import { translate } from '../i18n/LanguageLookup';
import { createCloudUser } from './DeviceSdk';
import { createGroupWithDevices, deleteGroup, renameGroup } from './GroupApi';
import { setServeInfo } from './openApiBaseUrl';
import { resetSecureStoreForTests } from './SecureStore';
import { cancelShareDevice, getShareUsers, replyCodeShare, setUserAlias, shareDevice, type ShareRecord } from './SharingApi';
import { memorySecureStorage } from '../testing/fakeSecureStorage';
import { simControl, simLogin } from '../testing/simAccounts';

// The open-API client against the simulated cloud, reached the way the app reaches it:
// through the base address of the cloud-service record the SDK reports.
const A = '13800000001';
/**
 * The receiving side of a share; the first account owns the device and offers it.
 */
const B = '13800000002';
const GAS_HEATER = 'dGASHa1b2c3d4e5f6g7h8i9';

let sim: RunningSimulator;
/**
 * The map behind the current login's storage. `signIn` replaces it, so a test must read or change
 * it after signing in.
 */
let stored: Map<string, string>;

async function signIn(phone: string) {
  // The secure store is reset before new storage is put in place, so nothing of the previous
  // account's login carries over.
  resetSecureStoreForTests();
  stored = memorySecureStorage({ token: (await simLogin(sim.serverHost, phone)).token, uid: 'some-uid' });
}

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so the addresses are known only once the simulator
  // is running.
  sim = await startSimulator({ port: 0, openApiPort: 0, quiet: true, settings: { ...deploymentSettings } });
  // `host` already contains the chosen port, which is why `openAPIPort` is left empty.
  setServeInfo({ openAPIDomain: new URL(sim.openApiUrl).host, openAPIPort: '', siteDomain: '', sitePort: '' });
});

afterAll(async () => {
  setServeInfo(undefined);
  // If the start failed, `sim` is still undefined and there is nothing to close.
  await sim?.close();
});

beforeEach(async () => {
  await simControl(sim.serverHost, 'reset');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The banner is looked for in the body's text, so one left by an earlier test would let a later
  // check pass wrongly.
  document.body.innerHTML = '';
});

describe('sharing on the simulated cloud', () => {
  it('shares by code, redeems it, lists it on both sides, sets an alias and cancels', async () => {
    await signIn(A);
    const offer = await shareDevice({ body: { did: GAS_HEATER, type: 1 } });
    expect(offer.success).toBe(true);
    // The content of the QR code is handed on unchanged as the code that the other account
    // redeems.
    const scanned = (offer.data as { qr_content: string }).qr_content;

    await signIn(B);
    await expect(replyCodeShare({ body: { code: scanned } })).resolves.toMatchObject({ success: true });
    // Type 1 lists the shares this account received; type 0, used below by the owner, lists those
    // it gave.
    const received = await getShareUsers({ sharing_type: 1, limit: 100 });
    expect(received.data.objects.map((share: ShareRecord) => share.did)).toEqual([GAS_HEATER]);

    await signIn(A);
    const sent = await getShareUsers({ sharing_type: 0, limit: 100, did: GAS_HEATER });
    const [share] = sent.data.objects;
    expect(share.phone).toBe(B);
    // The space, "&" and "?" have a meaning in URLs, so reading the same alias back shows that
    // they survive the round trip.
    await expect(setUserAlias({ shareId: share.id, userAlias: 'Ann & Bob?' })).resolves.toMatchObject({ success: true });
    const renamed = await getShareUsers({ sharing_type: 0, limit: 100, did: GAS_HEATER });
    expect(renamed.data.objects[0].user_alias).toBe('Ann & Bob?');
    await expect(cancelShareDevice({ shareId: share.id })).resolves.toMatchObject({ success: true });
  });

  it('a code the cloud does not know comes back as its failure code', async () => {
    await signIn(B);
    await expect(replyCodeShare({ body: { code: 'type=share&code=deadbeef00&did=x' } })).resolves.toMatchObject({
      success: false,
      data: { error_code: 9084 },
    });
  });
});

describe('locations on the simulated cloud', () => {
  it('creates a location, renames it, refuses a taken name and deletes it', async () => {
    await signIn(A);
    const created = await createGroupWithDevices({ product_key: 'pk', group_name: 'Garage', dids: [] });
    expect(created.success).toBe(true);
    // Asks the simulator directly, without the client, to learn the id of the new location. It
    // therefore has to send the application id and the stored token itself.
    const list = await fetch(`${sim.openApiUrl}app/group`, {
      headers: { 'X-Orbixel-Application-Id': deploymentSettings.QX_ANDROID_APP_ID, 'X-Orbixel-User-token': stored.get('token')! },
    }).then((r) => r.json() as Promise<{ id: string; group_name: string }[]>);
    const garage = list.find((group) => group.group_name === 'Garage')!;
    await expect(renameGroup({ id: garage.id, name: 'Shed' })).resolves.toMatchObject({ success: true });
    // The account already has a location called "Home", so the rename comes back as a failure
    // result with the cloud's code; the promise does not reject.
    await expect(renameGroup({ id: garage.id, name: 'Home' })).resolves.toMatchObject({
      success: false,
      data: { error_code: 9206 },
    });
    await expect(deleteGroup({ id: garage.id })).resolves.toMatchObject({ success: true });
  });
});

describe('a quick-login cloud user', () => {
  it('is created over the open API and its token is accepted there', async () => {
    const created = await createCloudUser({ authData: { src: 'anonymous', uid: 'phone-1' } });
    expect(created).toMatchObject({ success: true, data: { uid: expect.any(String), token: expect.any(String) } });
    // The new storage holds nothing but the token just created, so the call that follows can
    // succeed only with that token.
    resetSecureStoreForTests();
    memorySecureStorage({ token: (created as { data: { token: string } }).data.token });
    await expect(getShareUsers({ sharing_type: 1, limit: 100 })).resolves.toMatchObject({ success: true, status: 200 });
  });
});

describe('an expired login on the open API', () => {
  // The first row expires the token in the simulator and leaves the stored one alone; the second
  // replaces the stored token and leaves the simulator alone. Both are functions, so they run
  // after `signIn` has set `stored`.
  it.each<[string, () => Promise<void>, number]>([
    ['an expired token', async () => void (await simControl(sim.serverHost, 'tokens/expire', { phone: A })), 9006],
    ['an unknown token', async () => void stored.set('token', 'not-a-token'), 9004],
  ])('%s ends the login and the caller still gets the failure', async (_case, spoil, code) => {
    await signIn(A);
    await spoil();
    const result = await getShareUsers({ sharing_type: 1, limit: 100 });
    expect(result).toMatchObject({ success: false, status: 400, data: { error_code: code } });
    // The logout is started without being awaited, so the caller can have its result while the
    // token is still stored. Polling waits for the removal.
    await vi.waitFor(() => expect(stored.has('token')).toBe(false));
    expect(document.body.textContent).toContain(translate('en', 'LOGIN_EXPIRED'));
  });
});
