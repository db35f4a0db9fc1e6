// Test helpers of the installation pages: the flow's choices put in place as the earlier
// pages would leave them, over the simulator-backed page world.
import { act, fireEvent, screen } from '@testing-library/react';
import { findProductByKey, type CatalogueProduct } from '../../../config/ProductCatalogue';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { bindModels } from '../../../models/api/models';
import type { InstallState } from '../../../models/installState';
import type { PageWorld } from '../../../testing/pageWorld';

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
