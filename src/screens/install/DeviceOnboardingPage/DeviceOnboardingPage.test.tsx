/*
 * Runs the onboarding page against a simulated cloud, appliance and phone. openOnboarding fills
 * the models as the earlier installation pages would, then opens the loading route, which starts
 * the provisioning at once. The tests judge the outcome by the route, the recorded cloud calls,
 * the store and the members of a location. Time is shortened by simulated delays, by a small
 * comfort wait or, for the time-out, by fake intervals.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOME_WIFI, SEED_DEVICES, UNPROVISIONED_CODES } from '../../../../sim/seed';
import { enPack } from '../../../i18n/packs/en';
import type { ConfigWifiState } from '../../../models/configWifi';
import { dropTestPhone, holdOnboarding, installState, modelsOf, PRODUCTS, provideTestPhone, tapDialogButton } from '../../../testing/installWorld';
import { openRoute, shownPage, withPageWorld, type PageWorld } from '../../../testing/pageWorld';
import { onboardingWaits } from './onboardingRules';
import { deviceSdkSlot } from '../../../platform/deviceSdk';
import type { DeviceGroupState } from '../../../models/deviceRecords';

type Product = keyof typeof PRODUCTS;
/**
 * Reads the store at the moment of the call. Call it again after each wait, since a kept result
 * would not show later changes.
 */
const state = (world: PageWorld) =>
  world.store.reduxStore.getState() as { configWifi: ConfigWifiState; deviceGroup: DeviceGroupState; deviceList: { data: { did: string }[] } };
const route = () => window.location.hash;

interface Setup {
  product: Product;
  /** A location of the account by name, or a new one of that name. */
  location: string;
  code?: string;
  password?: string;
  configureMode?: number;
}

/**
 * Defaults to a new thermostat set up in SkyPair mode (1) with the right home password; mode 0 is
 * soft-AP. It resolves once the route is open, usually with the provisioning still under way, so a
 * test can still step in.
 */
async function openOnboarding(world: PageWorld, { product, location, code = UNPROVISIONED_CODES.newThermostat.qrCode, password = HOME_WIFI.password, configureMode = 1 }: Setup) {
  const models = modelsOf(world);
  // As after the sign-in: the account's devices and locations are loaded.
  await models.deviceList.getList();
  let locations = await models.deviceGroup.query();
  // A location that had to be created is found only by a second query, which also supplies the id
  // needed for filing the appliance.
  if (!locations.some((entry) => entry.group_name === location)) {
    await models.deviceGroup.createOnly(location);
    locations = await models.deviceGroup.query();
  }
  // The home network sits where onboardingRequest looks for it: in SSID and password for SkyPair,
  // in the lastWifi fields for soft-AP, where SSID names the appliance's own hotspot.
  const wifi = configureMode === 1 ? { SSID: HOME_WIFI.ssid, password } : { SSID: 'ZRK-OAgent-1A2B', lastWifiSSID: HOME_WIFI.ssid, lastWifiPassword: password };
  await act(async () => {
    await models.installState.set({
      currentProduct: PRODUCTS[product],
      currentGroup: locations.find((entry) => entry.group_name === location),
      role: 'master',
      scanResult: { resultCode: 1, result: code },
    });
    await models.configWifi.update({ ...wifi, configureMode });
  });
  // Comes last, because the page reads product, location, scan and Wi-Fi as it opens and starts
  // provisioning only once.
  await openRoute(world, '#/menu/install/loading', 'en');
  return models;
}

/**
 * Queries the locations anew instead of trusting the store. The name must exist: for an unknown
 * location the map call throws rather than giving an empty list.
 */
const membersOf = async (world: PageWorld, name: string) =>
  ((await modelsOf(world).deviceGroup.query()).find((entry) => entry.group_name === name)?.devices as { did: string }[]).map((member) => member.did);

beforeEach(() => {
  // The page reads this value at each wait, so changing the object is enough: 19 waits take about
  // 0.4 s instead of 57 s.
  onboardingWaits.comfortWaitMs = 20;
});
afterEach(() => {
  // Puts real timers back even when the time-out case fails halfway.
  vi.useRealTimers();
});

// First in the file: the rejoin timers of later soft-AP cases outlive their tests.
describe('DeviceOnboardingPage: after a quick answer', () => {
  const world = withPageWorld({ signedInAs: 'B' });
  beforeEach(() => world.harness.control('POST', 'timing', { provisionDelayMs: 20, wifiFailDelayMs: 20, reportDelayMs: [0, 0] }));
  afterEach(() => dropTestPhone());
  // Counts the provisionings the cloud saw, to tell a reopened page from a repeated installation.
  const onboardings = () => world.cloudCalls.filter((call) => call === '/cloud/onboarding').length;

  it('soft-AP on Android: the phone is back on the home Wi-Fi 4 s after the start, though the page had already closed', async () => {
    const phone = provideTestPhone({ network: 'WiFi' });
    phone.wifi.ssid = 'ZRK-OAgent-1A2B';
    // The page runs its soft-AP road; the simulated module, which cannot see this phone's network, is handed the Wi-Fi over the air.
    const real = deviceSdkSlot.get()!;
    // Only setDeviceOnboardingDeploy is changed, and only its mode as the simulation sees it. The
    // page keeps configureMode 0 and so still schedules the rejoin; the other members pass
    // through.
    const platform = new Proxy(real.platform, {
      get: (target, name, receiver) =>
        name === 'setDeviceOnboardingDeploy'
          ? (args: Parameters<typeof target.setDeviceOnboardingDeploy>[0], ...answers: [never, never]) =>
              target.setDeviceOnboardingDeploy({ ...args, mode: 1 }, ...answers)
          : Reflect.get(target, name, receiver),
    });
    deviceSdkSlot.provide({ ...real, platform });
    const started = Date.now();
    await openOnboarding(world, { product: 'gasHeater', location: 'Home', code: UNPROVISIONED_CODES.newGasHeater.qrCode, configureMode: 0 });
    // The 3.5 s limit lies below the 4 s rejoin, so the next check still finds the phone on the
    // hotspot.
    await waitFor(() => expect(route()).toBe('#/menu/install/success'), { timeout: 3500 });
    expect(phone.wifi.ssid).toBe('ZRK-OAgent-1A2B');
    await waitFor(() => expect(phone.wifi.ssid).toBe(HOME_WIFI.ssid), { timeout: 5000 });
    // The clock started before the page opened, so the rejoin can't come earlier than 4 s; 100 ms
    // are left for timer tolerance.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3900);
  });

  it('back through history from the success page reopens it and provisions nothing again', async () => {
    await openOnboarding(world, { product: 'gasHeater', location: 'Home', code: UNPROVISIONED_CODES.newGasHeater.qrCode });
    await waitFor(() => expect(route()).toBe('#/menu/install/success'), { timeout: 4000 });
    expect(onboardings()).toBe(1);
    // Once the onboarding page has left the screen, the way back mounts it again.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The finished installation is marked by installFinished, which sends the reopened page
    // straight to success before any request is built.
    window.location.hash = '#/menu/install/loading';
    await waitFor(() => expect(shownPage()).toBe('InstallSuccessPage'), { timeout: 3000 });
    // Well above the 20 ms provisioning delay, so a second provisioning would have been recorded
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(onboardings()).toBe(1);
    expect(world.cloudCalls.filter((call) => call === '/cloud/bind')).toHaveLength(1);
  });
});

describe('DeviceOnboardingPage: account B installs', () => {
  const world = withPageWorld({ signedInAs: 'B' });
  beforeEach(() => world.harness.control('POST', 'timing', { provisionDelayMs: 20, wifiFailDelayMs: 20, reportDelayMs: [0, 0] }));

  it('a boxed thermostat: provisioned, bound, filed, shared silently, the location active, then the comfort wait and success', async () => {
    await openOnboarding(world, { product: 'thermostat', location: 'Home' });
    expect(shownPage()).toBe('DeviceOnboardingPage');
    expect(screen.getByText(enPack.CONNECTING)).toBeTruthy();
    // The flag is set in a layout effect, so it already stands when the page is first shown.
    expect(state(world).deviceGroup.sendConfiguration).toBe(true);
    await waitFor(() => expect(route()).toBe('#/menu/install/success'), { timeout: 4000 });
    const did = SEED_DEVICES.newThermostat.did;
    expect(installState(world).currentDevice).toMatchObject({ did });
    expect(await membersOf(world, 'Home')).toEqual([did]);
    expect(state(world).deviceGroup.currentSelectGroup).toMatchObject({ group_name: 'Home' });
    expect(state(world).deviceGroup.updatingActiveGroup).toBe(false);
    expect(state(world).deviceList.data.map((device) => device.did)).toContain(did);
    expect(world.harness.requests.some((request) => request.method === 'POST' && request.path === '/app/sharing')).toBe(true);
    // No comfort values in the box: every test of the wait asked the appliance again.
    expect(world.cloudCalls.filter((path) => path === '/cloud/status')).toHaveLength(19);
    // The flag falls when the page unmounts, which can come after the route change, hence the
    // wait.
    await waitFor(() => expect(state(world).deviceGroup.sendConfiguration).toBe(false));
  });

  it('a failed reload after the appliance joined its location still reaches success', async () => {
    // The 300 ms give the test time to arm the failure after opening. Armed earlier, it would hit
    // the getList call inside openOnboarding instead.
    await world.harness.control('POST', 'timing', { provisionDelayMs: 300 });
    await openOnboarding(world, { product: 'gasHeater', location: 'Home', code: UNPROVISIONED_CODES.newGasHeater.qrCode });
    // The device list's reload comes after the provisioning, the bind and the add.
    await world.harness.control('POST', 'fail', { path: '/cloud/devices', code: '8100' });
    await waitFor(() => expect(route()).toBe('#/menu/install/success'), { timeout: 4000 });
    // On this road the page's own catch releases the lock, because updateActiveGroup, which
    // otherwise clears it, was never reached.
    expect(state(world).deviceGroup.updatingActiveGroup).toBe(false);
    expect(await membersOf(world, 'Home')).toEqual([SEED_DEVICES.newGasHeater.did]);
  });

  it('adding to the location fails: the appliance is unbound again and the fail page opens', async () => {
    await world.harness.control('POST', 'timing', { provisionDelayMs: 300 });
    await openOnboarding(world, { product: 'thermostat', location: 'Home' });
    // The id is known only once openOnboarding has chosen the location, so the failure is armed
    // during the 300 ms of provisioning.
    const gid = installState(world).currentGroup.id;
    await world.harness.control('POST', 'fail', { path: `/app/group/${gid}/devices`, code: '9500' });
    await waitFor(() => expect(route()).toBe('#/menu/install/fail'), { timeout: 4000 });
    // The page doesn't await the unbind before it opens the fail page, so the call may be recorded
    // after the route changes.
    await waitFor(() => expect(world.cloudCalls).toContain('/cloud/unbind'));
    // currentDevice is set only after the add succeeds, so a failed add leaves it empty.
    expect(installState(world).currentDevice).toEqual({});
  });

  it.each([
    ['SkyPair, a wrong password: the home network is kept and the retry page opens', 1, '#/menu/install/retry'],
    ['soft-AP, a wrong password: the fail page', 0, '#/menu/install/fail'],
  ])('%s', async (_case, configureMode, target) => {
    await openOnboarding(world, { product: 'thermostat', location: 'Home', password: 'not-it', configureMode });
    await waitFor(() => expect(route()).toBe(target), { timeout: 4000 });
    // The password is kept though it was wrong, since keepHomeNetwork copies what was entered.
    // Soft-AP is left out because the setup itself fills these fields there.
    if (configureMode === 1) expect(state(world).configWifi).toMatchObject({ lastWifiSSID: HOME_WIFI.ssid, lastWifiPassword: 'not-it' });
    expect(world.cloudCalls).not.toContain('/cloud/bind');
  });

  it('an appliance of another product than the chosen one: the hint, no bind, DONE returns to the product choice', async () => {
    // The default code belongs to the new thermostat while a gas heater is chosen, so the product
    // keys differ and the page stops before the bind.
    await openOnboarding(world, { product: 'gasHeater', location: 'Home' });
    expect(await screen.findByText(enPack.PK_SELECT_ERR, {}, { timeout: 3000 })).toBeTruthy();
    expect(world.cloudCalls).not.toContain('/cloud/bind');
    await tapDialogButton(enPack.DONE);
    await waitFor(() => expect(route()).toBe('#/menu/install/selectProduct'));
  });

  it('a bind refused with 9092 after a good provisioning: the owner-only hint, DONE to the product choice', async () => {
    await world.harness.control('POST', 'fail', { path: '/cloud/bind', code: '9092' });
    await openOnboarding(world, { product: 'thermostat', location: 'Home' });
    // Taken after opening, when the choice is already stored: a refused bind must leave the whole
    // installation state as it was.
    const before = installState(world);
    expect(await screen.findByText(enPack.ONLY_OWNER_CAN_BIND, {}, { timeout: 3000 })).toBeTruthy();
    expect(world.cloudCalls).toContain('/cloud/bind');
    expect(route()).toBe('#/menu/install/loading');
    await tapDialogButton(enPack.DONE);
    await waitFor(() => expect(route()).toBe('#/menu/install/selectProduct'));
    expect(installState(world)).toEqual(before);
    expect(await membersOf(world, 'Home')).toEqual([]);
  });

  it("another owner's appliance (9092) in SkyPair mode: the owner-only hint, never the retry page", async () => {
    // Builds a 32-character code for the seeded thermostat: QX, then characters 1 to 30 of its
    // did, filled up with zeros if the did is shorter. That appliance is in account A's "Home",
    // while B is signed in here.
    await openOnboarding(world, { product: 'thermostat', location: 'Home', code: `QX${SEED_DEVICES.thermostat.did.slice(1, 31)}`.padEnd(32, '0').slice(0, 32) });
    expect(await screen.findByText(enPack.ONLY_OWNER_CAN_BIND, {}, { timeout: 3000 })).toBeTruthy();
    // The hint is a popup on the onboarding page, so the route stays until the user answers.
    expect(route()).toBe('#/menu/install/loading');
  });
});

describe('DeviceOnboardingPage: answers and time-outs', () => {
  const world = withPageWorld({ signedInAs: 'B' });

  it.each([
    ['SkyPair', 1, '#/menu/install/retry'],
    ['soft-AP', 0, '#/menu/install/fail'],
  ])('%s without an answer times out on the 101st tick; a late answer then changes nothing', async (_mode, configureMode, target) => {
    // Only intervals are faked, because the page's tick is one. setTimeout stays real, so the 50
    // ms pause below still passes.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const held = holdOnboarding();
    await openOnboarding(world, { product: 'thermostat', location: 'Home', configureMode });
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => {
      // A tick is 10 × 90 = 900 ms. The counter is compared before it is raised, so the 100th tick
      // sees 99, which is not above LAST_TICK, and the page keeps waiting.
      vi.advanceTimersByTime(100 * 900);
    });
    expect(route()).toBe('#/menu/install/loading');
    await act(async () => {
      // The 101st tick sees 100 and ends the attempt, 90.9 s after the start.
      vi.advanceTimersByTime(900);
    });
    await waitFor(() => expect(route()).toBe(target));
    // A valid answer for the chosen product: without the ended page work it would go on to the
    // bind.
    held[0].succeed({ did: SEED_DEVICES.newThermostat.did, mac: SEED_DEVICES.newThermostat.mac, productKey: PRODUCTS.thermostat.productKey });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(world.cloudCalls).not.toContain('/cloud/bind');
    expect(route()).toBe(target);
  });

  it.each([
    ['SkyPair', 1],
    ['soft-AP', 0],
  ])('9092 in %s mode shows the owner-only hint', async (_mode, configureMode) => {
    // The answer is held until the test gives it, so the request can be checked first.
    const held = holdOnboarding();
    await openOnboarding(world, { product: 'thermostat', location: 'Home', configureMode });
    await waitFor(() => expect(held).toHaveLength(1));
    expect(held[0].args).toMatchObject({ mode: configureMode, encryHandle: UNPROVISIONED_CODES.newThermostat.qrCode, timeout: 90 });
    // The owner code is tested before the mode, so both modes end in the same hint instead of
    // retry or fail.
    act(() => held[0].fail({ errorCode: 9092, errorMessage: 'only the owner' }));
    expect(await screen.findByText(enPack.ONLY_OWNER_CAN_BIND)).toBeTruthy();
    expect(route()).toBe('#/menu/install/loading');
  });

  it('an answer after the page closed is dropped, and the page gave back its flag', async () => {
    const held = holdOnboarding();
    await openOnboarding(world, { product: 'thermostat', location: 'Home' });
    await waitFor(() => expect(held).toHaveLength(1));
    window.location.hash = '#/menu/install/step/two';
    await waitFor(() => expect(shownPage()).toBe('InstallStepTwoPage'));
    // Leaving releases the flag although the provisioning has not been answered yet.
    await waitFor(() => expect(state(world).deviceGroup.sendConfiguration).toBe(false));
    held[0].succeed({ did: SEED_DEVICES.newThermostat.did, mac: SEED_DEVICES.newThermostat.mac, productKey: PRODUCTS.thermostat.productKey });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(world.cloudCalls).not.toContain('/cloud/bind');
    expect(route()).toBe('#/menu/install/step/two');
  });
});

describe('DeviceOnboardingPage: account A and its filled locations', () => {
  const world = withPageWorld({ signedInAs: 'A' });
  beforeEach(() => world.harness.control('POST', 'timing', { provisionDelayMs: 20, wifiFailDelayMs: 20, reportDelayMs: [0, 0] }));

  // The bind comes before the conflict check. KEEP therefore leaves the appliance in the account,
  // and only the filing is skipped.
  it('a second thermostat for "Home": KEEP returns to the product choice, the new one bound but in no location', async () => {
    await openOnboarding(world, { product: 'thermostat', location: 'Home' });
    expect(await screen.findByText(/This location has already installed a/, {}, { timeout: 3000 })).toBeTruthy();
    expect(document.querySelector('.qx-markup-accent')?.textContent).toBe(enPack.THERMOSTAT);
    await tapDialogButton(enPack.KEEP);
    await waitFor(() => expect(route()).toBe('#/menu/install/selectProduct'));
    expect(world.cloudCalls).toContain('/cloud/bind');
    expect(await membersOf(world, 'Home')).toEqual([SEED_DEVICES.thermostat.did, SEED_DEVICES.gasHeater.did]);
  });

  it('a gas heater for "Flat" (an electric heater there): UNBIND takes the electric heater out, then files the gas heater', async () => {
    await openOnboarding(world, { product: 'gasHeater', location: 'Flat', code: UNPROVISIONED_CODES.newGasHeater.qrCode });
    expect(await screen.findByText(/This location has already installed a/, {}, { timeout: 3000 })).toBeTruthy();
    // The question names the appliance already in the location, not the one being installed.
    expect(document.querySelector('.qx-markup-accent')?.textContent).toBe(enPack.HEATER);
    // UNBIND first removes the conflicting member and then takes the same filing road as an
    // installation without conflict.
    await tapDialogButton(enPack.UNBIND);
    await waitFor(() => expect(route()).toBe('#/menu/install/success'), { timeout: 4000 });
    expect(await membersOf(world, 'Flat')).toEqual([SEED_DEVICES.newGasHeater.did]);
  });

  it('the thermostat already in "Home" installed again (same did) asks nothing', async () => {
    await openOnboarding(world, { product: 'thermostat', location: 'Home', code: `QX${SEED_DEVICES.thermostat.did.slice(1, 31)}`.padEnd(32, '0').slice(0, 32) });
    await waitFor(() => expect(route()).toBe('#/menu/install/success'), { timeout: 4000 });
    // An open question would have held the flow before the filing, so reaching success already
    // means none was asked.
    expect(screen.queryByText(/This location has already installed a/)).toBeNull();
    // Both lists are sorted, because adding the same appliance again may change its place in the
    // location.
    expect((await membersOf(world, 'Home')).sort()).toEqual([SEED_DEVICES.thermostat.did, SEED_DEVICES.gasHeater.did].sort());
  });
});

describe('DeviceOnboardingPage opened without an installation', () => {
  const world = withPageWorld({ signedInAs: 'A' });

  it('provisions nothing and returns to the product choice', async () => {
    await openRoute(world, '#/menu/install/loading', 'en');
    await waitFor(() => expect(route()).toBe('#/menu/install/selectProduct'));
    expect(world.cloudCalls).not.toContain('/cloud/onboarding');
    // The flag is raised even on this early exit, so it has to be cleared here as well.
    await waitFor(() => expect(state(world).deviceGroup.sendConfiguration).toBe(false));
  });
});
