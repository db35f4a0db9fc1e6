/*
 * Runs the rename page against a simulated backend and a real store, then checks three places: the
 * banner shown, the name the cloud lists and the active device in the store. Each test goes
 * through the same opening helper, which waits for the device reports, makes the thermostat active
 * and only then renders the page. The order matters, because a late report would overwrite a new
 * name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { enPack } from '../../../i18n/packs/en';
import { bindModels } from '../../../models/api/models';
import type { Dispatch } from '../../../models/model';
import { renderPage, routeProps, withPageWorld } from '../../../testing/pageWorld';
import { paths } from '../../../utils/paths';
import { DeviceEditNamePage } from './DeviceEditNamePage';
import type { DeviceRecord } from '../../../models/deviceRecords';

const world = withPageWorld({ signedInAs: 'A' });
const models = () => bindModels(world.store.dispatch as Dispatch);
const banners = () => [...document.querySelectorAll('.qx-alert-banner__text')].map((element) => element.textContent);
/**
 * Asks for the list again instead of reading the store, so a match shows that the rename reached
 * the cloud.
 */
const listed = async (did: string) => ((await models().deviceList.getList()) as DeviceRecord[]).find((device) => device.did === did);

afterEach(() => {
  // A banner left behind would satisfy the next test's wait for the same text before its own save
  // had finished.
  document.querySelectorAll('.qx-alert-banner').forEach((banner) => banner.remove());
});

async function open(kind: 'thermostat' | 'gasHeater', name: string) {
  const devices = (await models().deviceList.getList()) as DeviceRecord[];
  // The list subscribes its appliances, and each then reports its network status, which names its
  // record from the cloud's alias again: a rename must come after those reports, not race them.
  await waitFor(() => expect(new Set(world.reports.filter((report) => !report.data).map((report) => report.did))).toEqual(new Set(devices.map((device) => device.did))));
  // The thermostat becomes active whichever kind is opened, so opening the gas heater gives the
  // case of renaming a device that is not the active one.
  const active = devices.find((device) => device.did === SEED_DEVICES.thermostat.did)!;
  await act(async () => {
    await models().deviceList.updateActiveDevice({ ...active, groupID: 1, groupName: 'Home' });
  });
  const params = { mac: SEED_DEVICES[kind].mac, did: SEED_DEVICES[kind].did, name };
  const hash = paths.deviceEditNamePage(params);
  window.location.hash = hash;
  renderPage(world.store, <DeviceEditNamePage {...routeProps(hash, params)} />, 'en');
  return screen.findByRole('textbox') as Promise<HTMLInputElement>;
}

describe('the rename page', () => {
  it('saving an unchanged name sends it again and stays', async () => {
    const input = await open('thermostat', 'Living room');
    expect(input.value).toBe('Living room');
    fireEvent.click(screen.getByText(enPack.SAVE));
    await waitFor(() => expect(banners()).toContain(enPack.EDIT_SUCCESS));
    expect((await listed(SEED_DEVICES.thermostat.did))?.alias).toBe('Living room');
    // The location name must survive: only the name is replaced in the active record.
    expect(world.store.getState().deviceList.activeDevice).toMatchObject({ name: 'Living room', groupName: 'Home' });
  });

  it('blanks only are refused and nothing is sent', async () => {
    const input = await open('thermostat', 'Living room');
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(screen.getByText(enPack.SAVE));
    await waitFor(() => expect(banners()).toContain(enPack.ENTER_DEV_NAME));
    // Checked after the refusal banner has appeared, so the press has been handled by the time the
    // empty call list is read.
    expect(world.cloudCalls.filter((path) => path.endsWith('/custom-info'))).toEqual([]);
  });

  it('renaming another appliance leaves the active one as it was; the list takes the new name', async () => {
    const input = await open('gasHeater', 'Boiler');
    fireEvent.change(input, { target: { value: ' Boiler room ' } });
    fireEvent.click(screen.getByText(enPack.SAVE));
    await waitFor(() => expect(banners()).toContain(enPack.EDIT_SUCCESS));
    expect(world.store.getState().deviceList.activeDevice.did).toBe(SEED_DEVICES.thermostat.did);
    expect(world.store.getState().deviceList.activeDevice.name).not.toBe(' Boiler room ');
    // The blanks around the name are kept: the value is stored as typed, not trimmed.
    expect(world.store.getState().deviceList.data.find((device: DeviceRecord) => device.did === SEED_DEVICES.gasHeater.did)?.name).toBe(' Boiler room ');
  });

  it('a refused rename keeps the typed value', async () => {
    const input = await open('thermostat', 'Living room');
    // Set after the page is open, so that only the rename meets the failure.
    await world.harness.control('POST', 'fail', { path: '/cloud/custom-info', code: '8019' });
    fireEvent.change(input, { target: { value: 'Hall' } });
    fireEvent.click(screen.getByText(enPack.SAVE));
    await waitFor(() => expect(banners()).toContain(enPack.EDIT_FAILED));
    expect(input.value).toBe('Hall');
  });

  it('takes at most 26 characters: a 27th typed is not taken, and the 26 are what is saved', async () => {
    const input = await open('thermostat', 'Living room');
    const user = userEvent.setup();
    await user.clear(input);
    // Typed key by key because user-event honours the field's maximum length, whereas a change
    // event would set the whole value at once. The 27th character is a z, so the value shows which
    // character was dropped.
    await user.type(input, 'a'.repeat(26) + 'z');
    expect(input.value).toBe('a'.repeat(26));
    fireEvent.click(screen.getByText(enPack.SAVE));
    await waitFor(() => expect(banners()).toContain(enPack.EDIT_SUCCESS));
    expect((await listed(SEED_DEVICES.thermostat.did))?.alias).toBe('a'.repeat(26));
  });
});
