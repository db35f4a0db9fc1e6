// Test helpers of the installation pages: the flow's choices put in place as the earlier
// pages would leave them, over the simulator-backed page world.
import { act, fireEvent, screen } from '@testing-library/react';
import { findProductByKey, type CatalogueProduct } from '../config/ProductCatalogue';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../config/deviceProfiles';
import { bindModels } from '../models/api/models';
import type { InstallState } from '../models/installState';
import type { PageWorld } from './pageWorld';
import { codeScannerSlot } from '../platform/codeScanner';
import { deviceSdkSlot } from '../platform/deviceSdk';
import { nativeSettingsSlot } from '../platform/nativeSettings';
import { networkInfoSlot } from '../platform/networkType';
import { androidPermissionsSlot, iosPermissionsSlot } from '../platform/permissions';
import { createWebCodeScanner } from '../platform/web/webCodeScanner';
import { createWebNativeSettings } from '../platform/web/webNativeSettings';
import { createWebNetworkInfo } from '../platform/web/webNetworkType';
import { createWebAndroidPermissions, createWebIosPermissions } from '../platform/web/webPermissions';
import { createWebPhoneState, type WebPhonePreset } from '../platform/web/webPhoneState';
import { createWebWifi } from '../platform/web/webWifi';
import { wifiSlot } from '../platform/wifi';

export const PRODUCTS = {
  thermostat: findProductByKey(THERMOSTAT_PROFILE.productKey)!,
  gasHeater: findProductByKey(GAS_HEATER_PROFILE.productKey)!,
  electricHeater: findProductByKey(ELECTRIC_HEATER_PROFILE.productKey)!,
} satisfies Record<string, CatalogueProduct>;

export const modelsOf = (world: PageWorld) => bindModels(world.store.dispatch);

/** Loads the signed-in account's locations into the store and sets the flow's choices. */
export async function prepareInstall(world: PageWorld, choices: Partial<InstallState> = {}, { loadLocations = true } = {}) {
  const models = modelsOf(world);
  if (loadLocations) await models.deviceGroup.query();
  await act(async () => {
    await models.installState.set(choices);
  });
  return models;
}

export const installState = (world: PageWorld) => (world.store.reduxStore.getState() as { installState: InstallState }).installState;

/** The texts of the alert banners on screen. */
export const bannerTexts = () => [...document.querySelectorAll('.qx-alert-banner__text')].map((node) => node.textContent);

/** Taps a button of a dialog; the kit's mask keeps dialogs out of the accessibility tree while it animates. */
export async function tapDialogButton(name: string) {
  fireEvent.click(await screen.findByRole('button', { name, hidden: true }));
}

/**
 * The browser layer's phone facilities the installation pages use (scanner, permissions, Wi-Fi,
 * connection type, settings pages) over one pretended phone; `phone.scans` answers the scanner.
 * Call in a test, and `dropTestPhone()` after it.
 */
export function provideTestPhone(preset: WebPhonePreset = {}) {
  const state = createWebPhoneState('test', preset);
  const online = () => true;
  codeScannerSlot.provide(createWebCodeScanner(state, document, async () => []));
  androidPermissionsSlot.provide(createWebAndroidPermissions(state));
  iosPermissionsSlot.provide(createWebIosPermissions(state));
  wifiSlot.provide(createWebWifi(state, online));
  networkInfoSlot.provide(createWebNetworkInfo(state, online));
  nativeSettingsSlot.provide(createWebNativeSettings(state));
  return state;
}

export function dropTestPhone() {
  for (const slot of [codeScannerSlot, androidPermissionsSlot, iosPermissionsSlot, wifiSlot, networkInfoSlot, nativeSettingsSlot]) {
    (slot as { provide(value: undefined): void }).provide(undefined);
  }
  document.querySelectorAll('[data-testid="code-scanner"]').forEach((node) => node.remove());
}

export interface HeldOnboarding {
  args: Record<string, unknown>;
  succeed(device: unknown): void;
  fail(error: unknown): void;
}

/**
 * Holds the device SDK's provisioning calls for the test to answer (or never), while every other
 * call goes on to the simulated device cloud.
 */
export function holdOnboarding() {
  const real = deviceSdkSlot.get();
  if (!real) throw new Error('start the store first: no device SDK');
  const held: HeldOnboarding[] = [];
  const hold = (args: unknown, ok: (data: unknown) => void, fail: (error: unknown) => void) =>
    void held.push({ args: args as Record<string, unknown>, succeed: (device) => ok({ device }), fail });
  const platform = new Proxy(real.platform, {
    get: (target, name, receiver) =>
      name === 'setDeviceOnboarding' || name === 'setDeviceOnboardingDeploy' ? hold : Reflect.get(target, name, receiver),
  });
  deviceSdkSlot.provide({ ...real, platform });
  return held;
}
