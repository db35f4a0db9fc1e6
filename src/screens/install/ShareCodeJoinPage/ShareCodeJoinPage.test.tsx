/*
 * Mounts the join page against a simulated cloud and follows it by three traces: the address hash,
 * the store and the cloud's own location list. Account B is the guest; before each test a fresh
 * location is made for it and account A's thermostat gets a new sharing code. The helper `join`
 * then puts the installation into the store as the earlier pages would have left it and renders
 * the page, which starts working by itself. The later groups cover a page closed during its last
 * reload and one that runs out of time, where late answers must change nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, SEED_DEVICES } from '../../../../sim/seed';
import { findProductByKey } from '../../../config/ProductCatalogue';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { bindModels } from '../../../models/api/models';
import type { Dispatch } from '../../../models/model';
import { renderPage, routeProps, withPageWorld } from '../../../testing/pageWorld';
import { simSharingCode } from '../../../testing/simAccounts';
import { ShareCodeJoinPage } from './ShareCodeJoinPage';
import { JOIN_TICK_MS } from './joinRules';

const world = withPageWorld({ signedInAs: 'B' });
const PK = THERMOSTAT_PROFILE.productKey;
const { did: SHARED } = SEED_DEVICES.thermostat;
const JOIN = '#/menu/install/qrCode/loading';
const SUCCESS = '#/menu/install/success';
const FAIL = '#/menu/install/fail';

/**
 * Both are set anew before each test, so no test reuses a code another one has redeemed.
 */
let gid: string;
let code: string;

beforeEach(async () => {
  const models = bindModels(world.store.dispatch as unknown as Dispatch);
  gid = String((await models.deviceGroup.createOnly('Yazlık')).id);
  code = await simSharingCode(world.harness.sim.serverHost, world.harness.sim.openApiUrl, DEMO_ACCOUNT_A.phone, SHARED);
  // Emptied in place, so the requests of this setup do not count in what a test later looks up.
  world.harness.requests.length = 0;
});

/**
 * `members` goes only into the store's copy of the chosen location, which is where the join looks
 * for a conflict; the cloud's location stays empty. So 'dOLD1' can cause the question without
 * existing in the cloud.
 */
function join(scanResult: Record<string, unknown>, members: Record<string, unknown>[] = []) {
  act(() => {
    // The state must stand before the render, because the page reads the scan result as soon as it
    // opens.
    void world.store.dispatch({
      type: 'installState/set',
      payload: { role: 'guester', currentProduct: findProductByKey(PK), currentGroup: { id: gid, group_name: 'Yazlık', devices: members }, scanResult },
    });
  });
  // The page is rendered directly, so the hash is set by hand. It is also the value the tests
  // compare with to show that no other page was opened.
  window.location.hash = JOIN;
  return renderPage(world.store, <ShareCodeJoinPage {...routeProps(JOIN)} />, 'en');
}
const redeemed = () => world.harness.requests.filter((request) => request.path.startsWith('/app/sharing/code')).length;
/**
 * The successful way includes a pause of 1000 ms besides its requests, so the library's default
 * wait of one second would be too short.
 */
const arrivesAt = (hash: string) => waitFor(() => expect(window.location.hash).toBe(hash), { timeout: 6000 });
/**
 * Asks the cloud again instead of reading the store, so a filing that was only noted locally would
 * not pass.
 */
const cloudGroup = async () => {
  const models = bindModels(world.store.dispatch as unknown as Dispatch);
  return (await models.deviceGroup.query()).find((group) => String(group.id) === gid);
};
/**
 * If the location itself were gone, `.map` would throw, so a missing location cannot pass for an
 * empty one.
 */
const memberDids = async () => ((await cloudGroup())?.devices as { did: string }[]).map((member) => member.did);
/**
 * The scanned text has the form of a query string; the redeem's path carries only its `code` part.
 */
const codeValue = () => new URLSearchParams(code).get('code');

describe('ShareCodeJoinPage', () => {
  it('redeems the code, files the appliance under the chosen location, makes it active and opens the success page', async () => {
    const view = join({ resultCode: 1, result: code });
    // Already true right after the render: the lock has to stand before the redeem binds an
    // appliance that is in no location yet.
    expect(world.store.getState().deviceGroup.sendConfiguration).toBe(true);
    await arrivesAt(SUCCESS);
    expect(await memberDids()).toEqual([SHARED]);
    const state = world.store.getState();
    expect(String(state.deviceGroup.currentSelectGroup.id)).toBe(gid);
    expect(state.deviceGroup.currentDevices[PK]?.basic.did).toBe(SHARED);
    // The active-location lock goes as soon as the location is made active, while
    // `sendConfiguration` lasts until the page closes, as the unmount below shows.
    expect(state.deviceGroup.updatingActiveGroup).toBe(false);
    expect(state.ctrlNavState.active).toBe('device');
    view.unmount();
    expect(world.store.getState().deviceGroup.sendConfiguration).toBe(false);
  });

  it('opens the fail page at once for a scan that read no code, without redeeming', async () => {
    join({ resultCode: 2 });
    await arrivesAt(FAIL);
    expect(redeemed()).toBe(0);
  });

  // 9999 stands for a code without a popup of its own; its undefined text sends the test down the
  // branch that expects the fail page directly.
  it.each([
    ['an unknown code', 9084, `${enPack.CANT_IDENTIFY_QRCODE}${enPack.PLEASE_TRY_AGAIN}`],
    ['an appliance already bound', 9083, enPack.ALREADY_BOUND],
    ['an expired code', 9088, enPack.SHARING_RECORD_EXPIRED],
    ['any other refusal', 9999, undefined],
  ])('%s (%i): after 1000 ms its popup, whose button opens the fail page, or else the fail page itself', async (_case, errorCode, popup) => {
    // Makes the simulated cloud refuse this one code; the list requests before it still succeed,
    // so the refusal comes from the redeem itself.
    await world.harness.control('POST', 'fail', { path: `/app/sharing/code/${codeValue()}`, code: String(errorCode) });
    const started = Date.now();
    join({ resultCode: 1, result: code });
    if (popup === undefined) {
      await arrivesAt(FAIL);
    } else {
      await screen.findByText(enPack.TIPS, undefined, { timeout: 4000 });
      // Compares the whole text, so the two parts of the 9084 message must follow each other with
      // nothing between them.
      expect(document.querySelector('.qx-alert__body')?.textContent).toBe(popup);
      // The page waits here: the fail page opens only from the callback of the popup's button.
      expect(window.location.hash).toBe(JOIN);
      fireEvent.click(screen.getByText(enPack.GOT_IT));
      await arrivesAt(FAIL);
    }
    // The clock started before the page opened, so this is a lower bound only: the pause after the
    // refusal must have been kept.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(await memberDids()).toEqual([]);
  });

  // The member found has the same product but also the same did as the joined appliance, so it
  // does not count as a conflict.
  it('files the appliance again without asking when the location holds it already', async () => {
    join({ resultCode: 1, result: code }, [{ did: SHARED, product_key: PK }]);
    await arrivesAt(SUCCESS);
    expect(screen.queryByText(enPack.GROUP_EXIST_DEVICE_BIND_CONFIRM)).toBeNull();
  });

  it('asks before taking another thermostat out of the location; "CONFIRM" takes every thermostat out first', async () => {
    // The two members name their product by different keys, `productKey` and `product_key`. The
    // first is enough to raise the question, but the removal must find both.
    join({ resultCode: 1, result: code }, [{ did: 'dOLD1', productKey: PK }, { did: 'dOLD2', product_key: PK }]);
    fireEvent.click(await screen.findByText(enPack.CONFIRM, undefined, { timeout: 5000 }));
    await arrivesAt(SUCCESS);
    const removal = world.harness.requests.find((request) => request.method === 'DELETE' && request.path === `/app/group/${gid}/devices`);
    // One request carries both dids, in the order the location lists them.
    expect(removal?.body).toEqual({ dids: ['dOLD1', 'dOLD2'] });
    expect(await memberDids()).toEqual([SHARED]);
  });

  // By the time the question shows, the code has been redeemed; cancelling skips only the removal
  // and the filing.
  it('"CANCEL" returns to the product choice and files nothing', async () => {
    join({ resultCode: 1, result: code }, [{ did: 'dOLD1', productKey: PK }]);
    fireEvent.click(await screen.findByText(enPack.CANCEL, undefined, { timeout: 5000 }));
    await arrivesAt('#/menu/install/selectProduct');
    expect(await memberDids()).toEqual([]);
  });
});

describe('ShareCodeJoinPage left during its last reload', () => {
  // The lock is taken only after the appliance has been filed, so here, unlike in the time-out
  // tests, the location does hold it afterwards.
  it('gives back the active-location lock, so a later location query draws the device tab afresh', async () => {
    const models = bindModels(world.store.dispatch as unknown as Dispatch);
    const chosen = (await models.deviceGroup.query()).find((group) => String(group.id) === gid)!;
    // Made active beforehand, because the interrupted join never gets to do it and the checks at
    // the end expect this location to be the current one.
    await act(() => models.deviceGroup.updateActiveGroup(chosen));
    // Slows each answer by 300 ms, so the lock stays up long enough for the polling below to see
    // it.
    await world.harness.control('POST', 'delay', { delayMs: 300 });
    const view = join({ resultCode: 1, result: code });
    await waitFor(() => expect(world.store.getState().deviceGroup.updatingActiveGroup).toBe(true), { timeout: 6000 });
    view.unmount();
    // Checked without waiting: closing the page must release the lock at once, not when the
    // pending answer comes in.
    expect(world.store.getState().deviceGroup.updatingActiveGroup).toBe(false);
    // The reload that was under way answers to no one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    // The step after the reload would have opened the success page; the hash shows it was dropped.
    expect(window.location.hash).toBe(JOIN);
    await world.harness.control('POST', 'delay', { delayMs: 0 });
    // With the lock gone, this query may refresh the current devices; a lock left behind would
    // show here as a missing thermostat.
    await act(() => models.deviceGroup.query());
    const state = world.store.getState().deviceGroup;
    expect(state.updatingActiveGroup).toBe(false);
    expect(String(state.currentSelectGroup.id)).toBe(gid);
    expect(state.currentDevices[PK]?.basic.did).toBe(SHARED);
  }, 10_000);
});

describe('ShareCodeJoinPage after its time', () => {
  // Only the tick timer runs on the fake clock; the cloud answers in real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  // Puts the real interval functions back, which the polling of the other tests relies on.
  afterEach(() => vi.useRealTimers());
  const ticks = (count: number) => act(() => vi.advanceTimersByTime(count * JOIN_TICK_MS));
  // The testing library polls on an interval, which is fake here: wait on real time instead.
  const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  // The counter starts at 0 and is compared before it is raised: tick 31 sees 30, which is not
  // above the limit of 30, and tick 32 sees 31 and gives up.
  it('gives up on the 32nd tick and drops the redeem\'s late answer: nothing is filed, no other page opens', async () => {
    await world.harness.control('POST', 'delay', { delayMs: 600 });
    join({ resultCode: 1, result: code });
    // Fires 31 ticks at once, while in real time the first delayed answer is still outstanding.
    ticks(31);
    await settle(10);
    expect(window.location.hash).toBe(JOIN);
    ticks(1);
    await settle(20);
    expect(window.location.hash).toBe(FAIL);
    // Long enough for the redeem's answer, the pause and the reload.
    await settle(2500);
    // A late success would have changed the hash by now, so the time-out must have ended the
    // remaining work as well.
    expect(window.location.hash).toBe(FAIL);
    await world.harness.control('POST', 'delay', { delayMs: 0 });
    expect(await memberDids()).toEqual([]);
  }, 10_000);

  it('left early, it opens no fail page later and files nothing', async () => {
    await world.harness.control('POST', 'delay', { delayMs: 600 });
    const view = join({ resultCode: 1, result: code });
    // Closed before the delayed answers arrive, so each later step has to notice that the page is
    // gone.
    view.unmount();
    // Well past the 32nd tick: a timer that outlived the page would open the fail page here.
    ticks(40);
    // Long enough for the redeem's answer, the pause and the reload.
    await settle(2500);
    expect(window.location.hash).toBe(JOIN);
    await world.harness.control('POST', 'delay', { delayMs: 0 });
    expect(await memberDids()).toEqual([]);
    expect(world.store.getState().deviceGroup.sendConfiguration).toBe(false);
  }, 10_000);
});
