/*
 * Renders the connection test page through its real route and store, then reads the result from
 * the DOM. The helpers pick out link lines, red lines and the picture by their data attributes and
 * classes, so a case compares what the user sees. Device states are changed through the harness
 * and must reach the store before the page is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { packForLanguage } from '../../../i18n/LanguageLookup';
import { bindModels } from '../../../models/api/models';
import type { Dispatch } from '../../../models/model';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import { activateHome, reportFromThermostat } from '../../../testing/thermostatWorld';
import { paths } from '../../../utils/paths';

const world = withPageWorld({ signedInAs: 'A' });
const { gasHeater, thermostat } = SEED_DEVICES;

const lines = () => [...document.querySelectorAll('[data-line]')].map((line) => line.textContent);
/**
 * Only the marked part of a line is collected, so an exact match also proves that the other lines
 * are not red.
 */
const redLines = () => [...document.querySelectorAll('[data-line] .qx-markup-red')].map((line) => line.textContent);
const picture = () => document.querySelector('[data-art]')?.getAttribute('data-art');

/**
 * Goes through paths, so the parameters are encoded and read back as in the running app.
 */
const open = (pk: string, did: string, groupName = 'Home', language = 'en') =>
  openRoute(world, paths.connectingTestPage({ pk, did, groupName }), language);

describe('the connection test page', () => {
  it('an online thermostat that has not reported yet: normal, all links up', async () => {
    // This id is in no location and has no data, so the network state is undefined, which does not
    // count as offline. The quotes, ampersand and tag in the name must survive the route and
    // appear as plain text.
    await open(THERMOSTAT_PROFILE.productKey, 'dNOT_IN_ANY_LOCATION', 'Tom & "Jerry" <b>x</b>');
    expect(screen.getByText('Tom & "Jerry" <b>x</b>')).toBeTruthy();
    expect(document.querySelector('[data-abnormal]')?.getAttribute('data-abnormal')).toBe('false');
    expect(picture()).toBe('thermostatAllUp');
    expect(lines()).toEqual(['• Thermostat is online', '• The boiler RF is connected', '• eBUS is connected']);
    expect(screen.getByTestId('test-time').textContent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('follows the reported RF_Status: radio down, eBUS unknown, in red', async () => {
    await activateHome(world.store);
    await open(THERMOSTAT_PROFILE.productKey, thermostat.did);
    // Checked before the report, so the later change of picture can only come from RF_Status.
    expect(picture()).toBe('thermostatAllUp');
    await reportFromThermostat(world.harness, world.store, { RF_Status: 0 });
    // The report arrives asynchronously; once the picture has changed, the lines from the same
    // case can be read directly.
    await waitFor(() => expect(picture()).toBe('thermostatLinkFault'));
    expect(lines()).toEqual(['• Thermostat is online', '• The boiler RF is abnormal', '• eBUS unknown']);
    expect(redLines()).toEqual(['• The boiler RF is abnormal', '• eBUS unknown']);
    expect(document.querySelector('.qx-connecting-test__verdict .qx-markup-red')?.textContent).toBe('abnormal');
  });

  it('a gas heater that went offline: its Wi-Fi line in red with the product name', async () => {
    await activateHome(world.store);
    await world.harness.control('POST', `appliances/${gasHeater.did}/online`, { online: false });
    // Waits until the store has seen the heater go offline; before that, the page could still find
    // the old state.
    await waitFor(() => expect(world.store.getState().deviceList.data.find((device: { did: string }) => device.did === gasHeater.did)?.netStatus).toBe(0), {
      timeout: 3000,
    });
    // The page takes the network state from the location records, not from the device list, so
    // those are queried again before opening.
    await act(async () => void (await bindModels(world.store.dispatch as Dispatch).deviceGroup.query()));
    await open(GAS_HEATER_PROFILE.productKey, gasHeater.did);
    expect(picture()).toBe('gasHeaterOffline');
    expect(redLines()).toEqual([`• ${enPack.BOILER}WiFi offline`]);
  });

  it('dials the Chinese hotline in every language and opens the online service', async () => {
    // Turkish labels with the number from the Chinese pack show that the two come from different
    // packs.
    await open(GAS_HEATER_PROFILE.productKey, gasHeater.did, 'Home', 'tr');
    const dial = screen.getByText(packForLanguage('tr').TEL_SERVICE).closest('a');
    expect(dial?.getAttribute('href')).toBe(`tel:${packForLanguage('zh').SERVICE_NUMBER_CN}`);
    fireEvent.click(screen.getByText(packForLanguage('tr').ONLINE_SERVICE));
    // Reads the hash after the navigation has settled, inside act so that React applies the
    // resulting updates.
    expect(await act(hashAfterGo)).toBe(paths.onlineServicePage());
  });
});
