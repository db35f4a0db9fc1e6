/*
 * Runs the home page and its serial-number helpers against a simulated backend, with a real store
 * and real timers. The helper tests pass plain records or MACs straight in; the page tests sign
 * in, set store or session state first, render, and then read the outcome from the tab bar, the
 * popup text, the location hash and the requests the harness recorded. Session storage steers much
 * of this: with `hasLoadPage` set before rendering, the push check stays out of the way, and
 * without it the delayed check is itself under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD, SEED_DEVICES } from '../../../sim/seed';
import { deploymentSettings } from '../../config/deploymentSettings';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../config/deviceProfiles';
import { enPack } from '../../i18n/packs/en';
import { zhPack } from '../../i18n/packs/zh';
import { pushClientSlot, type PushClient } from '../../platform/pushClient';
import { systemBrowserSlot } from '../../platform/systemBrowser';
import { renderPage, routeProps, routerStack, withPageWorld } from '../../testing/pageWorld';
import { DeviceMainPage, lacksSerialNumber, serialCandidates, SHOP_BROWSER_OPTIONS } from './DeviceMainPage';
import type { DeviceRecord } from '../../models/deviceRecords';

const world = withPageWorld();
const zh = (key: string) => zhPack[key];
const en = (key: string) => enPack[key];
/**
 * Real time passes inside `act`, so state updates from timers and replies that land meanwhile are
 * rendered before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The slots are module-wide, so a fake left in one would still be found by the next test.
afterEach(() => {
  systemBrowserSlot.provide(undefined);
  pushClientSlot.provide(undefined);
});

/**
 * Holds just the fields the serial check reads. `sharingRole` takes a number or a string because
 * the two platforms mark guests differently.
 */
const record = (mac: string, productKey: string, sharingRole: number | string) =>
  ({ did: `d-${mac}`, mac, productKey, sharingRole }) as unknown as DeviceRecord;

describe('the serial-number check', () => {
  const thermostat = THERMOSTAT_PROFILE.productKey;
  it.each([
    ['owned thermostats, in list order', 'Android', [record('m2', thermostat, 1), record('m1', thermostat, 0)], ['m2', 'm1']],
    ['not the water heaters', 'Android', [record('g', GAS_HEATER_PROFILE.productKey, 1), record('e', ELECTRIC_HEATER_PROFILE.productKey, 1)], []],
    ['not a thermostat shared as guest on Android', 'Android', [record('m', thermostat, 'OrbDeviceSharingGuest')], []],
    ['not a thermostat shared as guest on iOS', 'iOS', [record('m', thermostat, 3)], []],
    // Each platform has its own guest mark; the other one's means nothing.
    ['a thermostat with the other platform’s mark', 'iOS', [record('m', thermostat, 'OrbDeviceSharingGuest')], ['m']],
  ] as const)('asks for %s', (_case, platform, devices, macs) => {
    // The platform is passed in, so the result does not hang on what `platformName()` reports in
    // the test environment.
    expect(serialCandidates(devices, platform)).toEqual(macs);
  });

  // In the first row one thermostat without a number is enough for true, although the gas heater
  // has one. In the last row the heater's good answer does not help: the failed thermostat lookup
  // makes the whole answer undefined.
  it.each([
    ['true when a device has none', [SEED_DEVICES.thermostat.mac, SEED_DEVICES.gasHeater.mac], undefined, true],
    ['false when every device has one', [SEED_DEVICES.gasHeater.mac], undefined, false],
    ['false without devices to ask about', [], undefined, false],
    ['nothing when a lookup fails', [SEED_DEVICES.gasHeater.mac, SEED_DEVICES.thermostat.mac], SEED_DEVICES.thermostat.mac, undefined],
  ])('answers %s', async (_case, macs, failing, answer) => {
    await world.harness.signIn(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    // Makes the simulator answer code 500 for this one MAC's lookup; the other lookups still
    // succeed.
    if (failing) await world.harness.control('POST', 'fail', { path: `/app/device/sn/${failing}`, code: '500' });
    expect(await lacksSerialNumber(macs)).toBe(answer);
  });
});

/**
 * Success and error both resolve the promise, so a failed list load does not hang here but shows
 * up in the later expectations about devices.
 */
async function signedInWithDevices() {
  await world.harness.signIn(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
  await new Promise((resolve) => world.store.dispatch({ type: 'deviceList/getList', payload: { success: resolve, error: resolve } }));
}

/**
 * The hash is set before rendering because navigation from the page puts the current hash on the
 * router stack as the way back.
 */
function openPage(languageKey = 'zh') {
  window.location.hash = '#/menu/deviceMainPage';
  return renderPage(world.store, <DeviceMainPage {...routeProps('#/menu/deviceMainPage')} />, languageKey);
}

/**
 * Returns a list rather than one element, so a test can prove that exactly one tab is marked, or
 * none.
 */
const selectedTab = () => screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * Read from the page root, not the bar: the content shown and the tab marked can differ, as when
 * "smart" is active in English.
 */
const shownTab = () => document.querySelector('[data-page="DeviceMainPage"]')?.getAttribute('data-active-tab');
/**
 * Gives an empty string when no popup is in the document, so absence can be compared like any
 * text.
 */
const popup = () => document.querySelector('.adm-popup-body')?.textContent ?? '';
const pushRequests = () => world.harness.requests.filter((request) => request.path === '/app/userPush/update');

describe('DeviceMainPage tabs', () => {
  // Leaves the first showing's push check done, so the tests below see no popup.
  const online = () => sessionStorage.setItem('hasLoadPage', 'true');

  it.each([
    ['zh', ['CONTROL', 'SMART', 'SHOP', 'MY']],
    ['en', ['CONTROL', 'MY']],
  ])('shows the tabs of %s', (languageKey, titles) => {
    online();
    openPage(languageKey);
    const text = languageKey === 'zh' ? zh : en;
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(titles.map(text));
    expect(selectedTab().map((tab) => tab.textContent)).toEqual([text('CONTROL')]);
  });

  it('switches by tab, and opens the shop outside leaving the page as it is', () => {
    online();
    const opened: unknown[][] = [];
    systemBrowserSlot.provide({ open: (...args) => void opened.push(args) });
    openPage('zh');
    fireEvent.click(screen.getByRole('tab', { name: zh('SMART') }));
    expect(shownTab()).toBe('smart');
    expect(screen.getByRole('heading', { name: zh('SMART') })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: zh('SHOP') }));
    // A single call is expected, with the options string unchanged. The shop tap returns before
    // the store is touched, which is why "smart" is still active below.
    expect(opened).toEqual([[deploymentSettings.QX_EXTERNAL_SHOP_URL, '_system', SHOP_BROWSER_OPTIONS]]);
    expect(shownTab()).toBe('smart');
    expect(world.store.getState().ctrlNavState.active).toBe('smart');
  });

  it('keeps the smart content when the language leaves Chinese, with no tab of the short bar marked', () => {
    online();
    // Set before the page opens, so it mounts on the smart tab without a click.
    act(() => void world.store.dispatch({ type: 'ctrlNavState/updateSuccess', payload: { active: 'smart' } }));
    openPage('zh');
    act(() => void world.store.dispatch({ type: 'language/update', payload: { key: 'en' } }));
    expect(shownTab()).toBe('smart');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // The short bar holds CONTROL and MY only, and neither has the id "smart", so nothing may be
    // marked.
    expect(selectedTab()).toEqual([]);
  });

  it('offers the serial-number binding on the MY tab, in Chinese only, while an own device lacks its number', async () => {
    online();
    await signedInWithDevices();
    // An earlier entry is planted so the test can tell that navigating adds this page to the stack
    // and does not replace what was there.
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/x' }]));
    const view = openPage('zh');
    const bind = () => screen.queryByRole('button', { name: 'bind serial number' });
    // Leaves time for the serial lookups to come back. The button must stay away even then,
    // because the MY tab is not active yet.
    await wait(300);
    expect(bind()).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: zh('MY') }));
    await waitFor(() => expect(bind()).not.toBeNull());
    fireEvent.click(bind()!);
    await waitFor(() => expect(window.location.hash).toBe('#/menu/deviceManage'));
    expect(routerStack()).toEqual([{ url: '#/menu/x' }, { url: '#/menu/deviceMainPage' }]);
    // The first page goes before the second opens, or queries would see both. The store still has
    // the MY tab active, so the language alone keeps the button away below.
    view.unmount();

    openPage('en');
    await wait(300);
    expect(bind()).toBeNull();
  });

  it('checks again when the device list grows', async () => {
    online();
    // Signs in without loading the list, so the check at mount has no devices to ask about and
    // answers false.
    await world.harness.signIn(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    act(() => void world.store.dispatch({ type: 'ctrlNavState/updateSuccess', payload: { active: 'setting' } }));
    openPage('zh');
    await wait(300);
    expect(screen.queryByRole('button', { name: 'bind serial number' })).toBeNull();
    // Loading the list changes its length from zero, which is what sets off the second check.
    await act(() => signedInWithDevices());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'bind serial number' })).not.toBeNull());
  });
});

describe('DeviceMainPage at its first showing in a run', () => {
  // The fake hands over its id at once, so the page's own one-second delay is the main wait left
  // before registration.
  function fakePush(): void {
    localStorage.setItem('hasInitJpush', 'true');
    pushClientSlot.provide({ registrationId: (ok: (id: string) => void) => ok('rid-web-1') } as unknown as PushClient);
  }

  it('offline: the connection popup after a second, its DIAGNOSTICS leads Chinese users on; nothing stored', async () => {
    fakePush();
    act(() => void world.store.dispatch({ type: 'configWifi/update', payload: { isOnline: false } }));
    openPage('zh');
    // 900 ms is just short of the 1000 ms delay, so this proves that the popup is not shown early.
    await wait(900);
    expect(popup()).toBe('');
    await waitFor(() => expect(popup()).toContain(zh('CONNECT_FAIL')));
    // Without the stored flag the next mount repeats the check, so a user who starts offline can
    // still be registered later.
    expect(sessionStorage.getItem('hasLoadPage')).toBeNull();
    expect(pushRequests()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: zh('DIAGNOSTICS') }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/systemDiagnostics'));
  });

  it('offline in English: DIAGNOSTICS only closes the popup', async () => {
    act(() => void world.store.dispatch({ type: 'configWifi/update', payload: { isOnline: false } }));
    openPage('en');
    // The popup comes after about 1000 ms, which is also the default limit of `waitFor`, so a
    // longer one is needed here.
    await waitFor(() => expect(popup()).toContain(en('CONNECT_FAIL')), { timeout: 2000 });
    fireEvent.click(screen.getByRole('button', { name: en('DIAGNOSTICS') }));
    // Gives a navigation time to happen, so that the unchanged hash below means something.
    await wait(700);
    expect(window.location.hash).toBe('#/menu/deviceMainPage');
  });

  it('online: registers the push id once per run, however often the page shows', async () => {
    fakePush();
    await signedInWithDevices();
    const first = openPage('zh');
    await waitFor(() => expect(pushRequests()).toHaveLength(1), { timeout: 2000 });
    expect(pushRequests()[0].body).toMatchObject({ data: { regiestId: 'rid-web-1', uid: DEMO_ACCOUNT_A.uid, activation: 1, language: 'zh' } });
    expect(sessionStorage.getItem('hasLoadPage')).toBe('true');
    expect(world.harness.storage.values.get('regiestId')).toBe('rid-web-1');
    first.unmount();
    openPage('zh');
    // Longer than the 1000 ms delay: had the second mount started a check, its request would be
    // recorded by now.
    await wait(1200);
    expect(pushRequests()).toHaveLength(1);
    expect(popup()).toBe('');
  });
});
