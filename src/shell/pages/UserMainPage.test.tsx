/*
 * Checks where the user main page sends a user, and what it shows when it sends them nowhere. Two
 * helpers are tested as plain functions through tables; the rest mounts the page over a simulated
 * backend and a real store, signs in a demo account where needed, and then reads the window hash,
 * the stored router stack, the store and the popup text. Timers are real, so several tests depend
 * on short waits and on timeouts longer than the page's own delays. Sign-in, injected failures and
 * store changes have to come before the page is opened when its first load is meant to see them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, DEMO_PASSWORD, SEED_DEVICES } from '../../../sim/seed';
import { enPack } from '../../i18n/packs/en';
import { zhPack } from '../../i18n/packs/zh';
import { rootedCheckSlot } from '../../platform/rootedCheck';
import { renderPage, routeProps, routerStack, withPageWorld } from '../../testing/pageWorld';
import { chooseLocation, reportsLoadFailure, UserMainPage } from './UserMainPage';
import type { DeviceRecord, LocationGroup } from '../../models/deviceRecords';

const world = withPageWorld();
/**
 * Expected texts are read from the language packs, so rewording a pack does not break these tests.
 * The page opens in Chinese unless a test asks otherwise, hence the frequent use of this one.
 */
const zh = (key: string) => zhPack[key];
const en = (key: string) => enPack[key];
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

// Withdraws the root check a test has provided, so the warning cannot turn up in the tests that
// follow.
afterEach(() => {
  rootedCheckSlot.provide(undefined);
});

/**
 * Fills only a few fields and casts the rest away; a test that reads other device fields needs a
 * fuller record.
 */
const device = (did: string) => ({ did, mac: `mac-${did}`, productKey: 'pk', name: did }) as unknown as DeviceRecord;
/**
 * The id doubles as the group name, and the devices are bare did entries, which is enough to match
 * them with the device list.
 */
const place = (id: string, ...dids: string[]): LocationGroup => ({ id, group_name: id, devices: dids.map((did) => ({ did })) });

describe('chooseLocation', () => {
  const home = place('home', 'd2');
  const flat = place('flat', 'd1');
  const empty = place('empty');
  // Columns are case name, devices, locations, stored location and expected result. In the third
  // row the stored "gone" is not in the list, d9 sits nowhere and d2 sits in home, so home wins
  // although flat comes first among the locations: the order of the devices decides, not that of
  // the locations.
  it.each([
    ['the stored location while it exists, even when the first device sits elsewhere', [device('d1')], [home, flat], home, home],
    ['the stored location even when it holds no device', [device('d1')], [home, empty], empty, empty],
    ['the location of the first device in any location when the stored one is gone', [device('d9'), device('d2'), device('d1')], [flat, home], place('gone'), home],
    ['nothing for an empty device list, whatever is stored', [], [home, flat], home, undefined],
    ['nothing when no device sits in a location and none is stored', [device('d7')], [home, flat], null, undefined],
    ['the location of the first real device, skipping empty entries', [null, device('d1')], [home, flat], null, flat],
  ] as [string, (DeviceRecord | null)[], LocationGroup[], LocationGroup | null, LocationGroup | undefined][])(
    'chooses %s',
    (_case, devices, locations, stored, expected) => {
      // Compares by identity, so the result has to be the very object from the table and not an
      // equal copy.
      expect(chooseLocation(devices, locations, stored)).toBe(expected);
    },
  );
});

describe('reportsLoadFailure', () => {
  // Columns are case name, reason, SDK started, online and expected answer. The code arrives as
  // errorCode or as error_code depending on the source, and both spellings must be understood.
  // Code 8100 appears twice: reported while online, silent while offline.
  it.each([
    ['a refused device-list load', { errorCode: 8100 }, true, true, true],
    ['a server failure of the location query', { error_code: 9500 }, true, true, true],
    ['a load that ended without an answer', undefined, true, true, true],
    ['an SDK token error (the expired-login banner speaks)', { errorCode: 8151 }, true, true, false],
    ['an open-API token error', { error_code: 9006 }, true, true, false],
    ['a failure while the device SDK is still starting', { errorCode: 8003 }, false, true, false],
    ['a failure without a network (the root says so)', { errorCode: 8100 }, true, false, false],
  ])('%s: reported %s', (_case, reason, sdkStarted, online, expected) => {
    // A missing reason counts as a failure too: undefined with the SDK started and a network gives
    // true.
    expect(reportsLoadFailure({ reason, sdkStarted, online })).toBe(expected);
  });
});

/**
 * Type 1 is the landing mode and type 0 the install guide; back 1 asks for a back button. The hash
 * is set before rendering, and the same two values go in as route props, so address and props
 * agree.
 */
const openAt = (type: string, back: string, languageKey = 'zh') => {
  const hash = `#/menu/mainPage/${type}/${back}`;
  window.location.hash = hash;
  return renderPage(world.store, <UserMainPage {...routeProps(hash, { type, back })} />, languageKey);
};
/**
 * Gives an empty string when no popup is in the document, so a test can compare with '' to prove
 * that nothing was said.
 */
const popupText = () => document.querySelector('.adm-popup-body')?.textContent ?? '';
/**
 * Counts the device-list requests so far, which shows how often the page has loaded.
 */
const sdkListCalls = () => world.cloudCalls.filter((path) => path === '/cloud/devices').length;

describe('UserMainPage landing', () => {
  it('forwards account A to the device main page with its stored location, as the bottom of the history', async () => {
    await world.harness.signIn(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    // "Flat" was the last active location; it wins over "Home", where the first device sits.
    world.harness.storage.values.set('currentSelectGroup', JSON.stringify({ id: 'g000002', group_name: 'Flat' }));
    // Puts an entry on the stack beforehand; otherwise the empty stack expected below would prove
    // nothing about clearing it.
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/login/true' }]));
    openAt('1', '0');
    // Read without waiting: the loading view has to be there on the first render.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(window.location.hash).toBe('#/menu/deviceMainPage'), { timeout: 4000 });
    expect(routerStack()).toEqual([]);
    expect(world.store.getState().deviceGroup.currentSelectGroup.group_name).toBe('Flat');
    // The current devices must be those of the chosen location alone, and Flat holds one.
    expect(Object.keys(world.store.getState().deviceGroup.currentDevices)).toHaveLength(1);
    // The install guide never showed on the way.
    expect(screen.queryByText(zh('INSTALL_GUIDE'))).toBeNull();
    expect(world.store.getState().configWifi.configureMode).toBe(1);
  });

  it('keeps account B on the loading view through the wait, the loads and one more second, then shows the guide', async () => {
    await world.harness.signIn(DEMO_ACCOUNT_B.phone, DEMO_PASSWORD);
    // The clock starts after the sign-in, so only the page's own delays count.
    const started = Date.now();
    openAt('1', '0');
    // The timeout is raised because the library's usual one second would run out before the guide
    // appears.
    await screen.findByText(zh('INSTALL_GUIDE'), undefined, { timeout: 4000 });
    // Only the lower bound is checked, since a slow machine may take longer. The closing second
    // makes up 1000 of the 1600 ms, the first wait and the loads the rest.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1600);
    expect(screen.getByRole('button', { name: zh('REFRESH') })).toBeTruthy();
    expect(screen.getByRole('button', { name: zh('LOGOUT') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    expect(window.location.hash).toBe('#/menu/mainPage/1/0');
    // An empty account is no failure.
    expect(popupText()).toBe('');
  });

  it('reloads once more when the device SDK finishes starting after the page mounted', async () => {
    await world.harness.signIn(DEMO_ACCOUNT_B.phone, DEMO_PASSWORD);
    // The SDK must count as not started before the page mounts, so that the later change to true
    // is a real transition.
    act(() => void world.store.dispatch({ type: 'orbixelSdk/update', payload: { initSuccess: false } }));
    openAt('1', '0');
    await screen.findByText(zh('INSTALL_GUIDE'), undefined, { timeout: 4000 });
    // Pins the count at one first, so the second request can only follow from the SDK's start.
    expect(sdkListCalls()).toBe(1);
    act(() => void world.store.dispatch({ type: 'orbixelSdk/update', payload: { initSuccess: true } }));
    await waitFor(() => expect(sdkListCalls()).toBe(2));
  });

  it('acts on the last of two decisions within 500 ms, and forwards once', async () => {
    const devices = [device(SEED_DEVICES.thermostat.did)];
    const locations = [place('g1', SEED_DEVICES.thermostat.did), place('g2', SEED_DEVICES.electricHeater.did)];
    // Devices and locations are filled in directly, without a sign-in, so the test controls when
    // each decision falls due.
    act(() => {
      void world.store.dispatch({ type: 'deviceList/update', payload: { data: devices } });
      void world.store.dispatch({ type: 'deviceGroup/update', payload: { data: locations, deviceList: devices } });
    });
    let changes = 0;
    const count = () => {
      if (window.location.hash === '#/menu/deviceMainPage') changes += 1;
    };
    // Listens before the page opens so that no forward is missed; the page's own hash does not
    // match and is not counted.
    window.addEventListener('hashchange', count);
    openAt('1', '0');
    // 100 ms lets the first decision happen while staying well inside the 500 ms window.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The first decision stored its location; the second sees it deleted and a new device list.
    const next = [device(SEED_DEVICES.electricHeater.did)];
    // g1 disappears and the heater, which sits in g2, is the only device left, so the second
    // decision must choose g2.
    act(() => {
      void world.store.dispatch({ type: 'deviceList/update', payload: { data: next } });
      void world.store.dispatch({ type: 'deviceGroup/update', payload: { data: [locations[1]], deviceList: next } });
    });
    await waitFor(() => expect(window.location.hash).toBe('#/menu/deviceMainPage'));
    // Waits past the 500 ms window, so a late forward from the first decision would still be
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 600));
    window.removeEventListener('hashchange', count);
    expect(changes).toBe(1);
    expect(world.store.getState().deviceGroup.currentSelectGroup.id).toBe('g2');
  });
});

describe('UserMainPage after a failed load', () => {
  // Makes the simulated backend answer a request to this path with an error. It has to be set
  // after the sign-in and before the load it should hit; the retry below succeeds without anything
  // being reset.
  const failNext = (path: string) => world.harness.control('POST', 'fail', { path, code: '9500', status: 500 });

  it.each([
    ['the device list', '/cloud/devices'],
    ['the location query', '/app/group'],
  ])('keeps the guide and its footer, says that loading %s failed, and RETRY lands on the device main page', async (_case, path) => {
    // Both loads are tried in turn, because the failure of either one must lead to the same popup.
    await world.harness.signIn(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await failNext(path);
    openAt('1', '0');
    await waitFor(() => expect(popupText()).toContain(zh('FAIL_RETRY')), { timeout: 4000 });
    expect(popupText()).toContain(zh('TIPS'));
    // The failure may be told before the page's own code has come in on a busy machine.
    expect(await screen.findByText(zh('INSTALL_GUIDE'))).toBeTruthy();
    expect(screen.getByRole('button', { name: zh('REFRESH') })).toBeTruthy();
    // A failed load must not forward: the address stays on the landing page until the user
    // retries.
    expect(window.location.hash).toBe('#/menu/mainPage/1/0');

    fireEvent.click(screen.getByRole('button', { name: zh('RETRY') }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/deviceMainPage'), { timeout: 4000 });
    // No location was stored for this run, so the first device decides, and it sits in Home.
    expect(world.store.getState().deviceGroup.currentSelectGroup.group_name).toBe('Home');
  });

  it('leaves an expired login to its banner', async () => {
    await world.harness.signIn(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    // The tokens expire after the sign-in, so the page still believes in its login until the
    // refresh is refused.
    await world.harness.control('POST', 'tokens/expire', { phone: DEMO_ACCOUNT_A.phone });
    openAt('0', '0');
    fireEvent.click(screen.getByRole('button', { name: zh('REFRESH') }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/new/mainPage'));
    // An absence cannot be waited for, so a late popup gets 100 ms to show itself before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(popupText()).toBe('');
  });

  it('says nothing while the device SDK is still starting, and its own reload then lands', async () => {
    await world.harness.signIn(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    act(() => void world.store.dispatch({ type: 'orbixelSdk/update', payload: { initSuccess: false } }));
    // The first load fails while the SDK is down, which is the combination that has to stay
    // silent.
    await failNext('/app/group');
    openAt('1', '0');
    await screen.findByText(zh('INSTALL_GUIDE'), undefined, { timeout: 4000 });
    expect(popupText()).toBe('');
    // No button is tapped here: the SDK's start alone must trigger the load that forwards.
    act(() => void world.store.dispatch({ type: 'orbixelSdk/update', payload: { initSuccess: true } }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/deviceMainPage'), { timeout: 4000 });
  });
});

describe('UserMainPage as install guide', () => {
  it.each([
    ['0', '1', true],
    ['0', '0', false],
  ])('mainPage/%s/%s shows a back button: %s', (type, back, shown) => {
    // Install-guide mode has no loading phase, so the checks read the page at once.
    openAt(type, back);
    expect(screen.queryByRole('button', { name: 'back' }) !== null).toBe(shown);
    expect(screen.getByText(zh('INSTALL_GUIDE'))).toBeTruthy();
  });

  it('goes back from the header and forgets hasLoadGuide', async () => {
    sessionStorage.setItem('hasLoadGuide', 'true');
    // The top entry of the stack is the page the back button should return to.
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/locationManage/list/LOCATIONMANAGER' }]));
    openAt('0', '1');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // The flag must be gone right after the tap, whereas the hash change is waited for.
    expect(sessionStorage.getItem('hasLoadGuide')).toBeNull();
    await waitFor(() => expect(window.location.hash).toBe('#/menu/locationManage/list/LOCATIONMANAGER'));
  });

  it('starts the installation with the product chosen and this page as the way back', async () => {
    openAt('0', '0');
    // Hash changes are announced asynchronously. The pause lets the one from opening the page
    // pass, or it would be recorded as the first opened address.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // jsdom follows the kit's bare anchor afterwards, which a phone's web view does not; the hash the router set is kept here.
    const opened: string[] = [];
    // Takes the address from the event, because window.location may already have moved on when the
    // handler runs.
    const record = (event: HashChangeEvent) => opened.push(new URL(event.newURL).hash);
    window.addEventListener('hashchange', record);
    fireEvent.click(screen.getByText(zh('HEATER_NAME')).closest('.adm-list-item')!);
    await waitFor(() => expect(opened[0]).toBe('#/menu/install/selectUser/true'));
    window.removeEventListener('hashchange', record);
    // The guide's own address is pushed on the stack, so back from the installation returns here.
    expect(routerStack()).toEqual([{ url: '#/menu/mainPage/0/0' }]);
    expect(world.store.getState().installState.currentProduct.language_device_name).toBe('HEATER_NAME');
  });

  it('skips to the device main page as the bottom of the history', async () => {
    // Starts with an entry on the stack to show that skipping clears it instead of adding to it.
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/x' }]));
    openAt('0', '1');
    fireEvent.click(screen.getByRole('button', { name: zh('SKIP') }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/deviceMainPage'));
    expect(routerStack()).toEqual([]);
  });

  it('decides on a refresh tap in install-guide mode too', async () => {
    await world.harness.signIn(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    // Type 0 waits for the user; the forward below is the result of the tap on refresh.
    openAt('0', '0');
    fireEvent.click(screen.getByRole('button', { name: zh('REFRESH') }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/deviceMainPage'), { timeout: 4000 });
    expect(world.store.getState().deviceGroup.currentSelectGroup.group_name).toBe('Home');
  });

  it('logs out through the whole logout: push withdrawn, locations and tab reset, token gone', async () => {
    await world.harness.signIn(DEMO_ACCOUNT_B.phone, DEMO_PASSWORD);
    world.harness.storage.values.set('regiestId', 'web-push-1');
    // Sets locations, active location and tab to values other than those expected after the
    // logout, so the checks below prove a real reset.
    act(() => {
      void world.store.dispatch({ type: 'deviceGroup/update', payload: { data: [place('g1', 'd1')], deviceList: [] } });
      void world.store.dispatch({ type: 'deviceGroup/updatActiveSuccess', payload: { currentSelectGroup: place('g1', 'd1') } });
      void world.store.dispatch({ type: 'ctrlNavState/updateSuccess', payload: { active: 'setting' } });
    });
    openAt('0', '0');
    fireEvent.click(screen.getByRole('button', { name: zh('LOGOUT') }));
    // Logging out asks first; nothing is expected to change until YES is tapped.
    await waitFor(() => expect(document.querySelector('.adm-popup-body')?.textContent).toContain(zh('LOGOUT_FIRM')));
    fireEvent.click(screen.getByRole('button', { name: zh('YES') }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/new/mainPage'));

    const state = world.store.getState();
    expect(state.deviceGroup).toMatchObject({ data: [], currentSelectGroup: { devices: [] }, currentDevices: {} });
    expect(state.ctrlNavState.active).toBe('device');
    expect(world.harness.storage.values.has('token')).toBe(false);
    // Waited for separately, because the change of page does not prove that this request has gone
    // out. It must carry the stored push id, account B's uid and activation 0.
    await waitFor(() =>
      expect(world.harness.requests.find((request) => request.path === '/app/userPush/update')?.body).toMatchObject({
        data: { regiestId: 'web-push-1', uid: DEMO_ACCOUNT_B.uid, activation: 0, language: 'zh' },
      }),
    );
  });
});

describe('the security warning', () => {
  const rooted = (answer: boolean | 'fail') =>
    rootedCheckSlot.provide({ isRooted: (ok, fail) => (answer === 'fail' ? fail(new Error('no check')) : ok(answer)) });

  it.each([
    ['a rooted Android phone', undefined, 'SECURITY_WARNING_ANDROID'],
    ['a jailbroken iPhone', IPHONE, 'SECURITY_WARNING_IOS'],
  ])('warns on %s until GOT_IT', async (_case, userAgent, key) => {
    // The user agent has to be replaced before the page renders. Without a replacement the test
    // environment's own is used, and that one gets the Android text.
    if (userAgent) vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    rooted(true);
    openAt('0', '0', 'en');
    await screen.findByText(en(key));
    // hidden lets the query find the button even where the popup's markup hides it from the
    // accessibility tree.
    fireEvent.click(screen.getByRole('button', { name: en('GOT_IT'), hidden: true }));
    // The mask stays in the document after closing, so its display style is checked and not its
    // absence.
    await waitFor(() => expect((document.querySelector('.adm-mask') as HTMLElement).style.display).toBe('none'));
  });

  it('stays closed when the check fails', async () => {
    rooted('fail');
    openAt('0', '0');
    // Gives a wrongly opened warning 50 ms to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(zh('SECURITY_WARNING'))).toBeNull();
  });

  it('is never seen while the landing page loads and forwards', async () => {
    await world.harness.signIn(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    rooted(true);
    openAt('1', '0');
    const seen: boolean[] = [];
    // Samples every 20 ms, because a warning that flashed up and vanished would escape a single
    // check at the end.
    const watch = setInterval(() => seen.push(screen.queryByText(zh('SECURITY_WARNING')) !== null), 20);
    await waitFor(() => expect(window.location.hash).toBe('#/menu/deviceMainPage'), { timeout: 4000 });
    clearInterval(watch);
    // Guards against an empty proof: at least six samples must have been taken before "never seen"
    // means anything.
    expect(seen.length).toBeGreaterThan(5);
    expect(seen).not.toContain(true);
  });
});
