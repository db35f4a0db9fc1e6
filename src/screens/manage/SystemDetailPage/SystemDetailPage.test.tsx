/*
 * Opens the system detail page through its route in a simulated world and checks what the user
 * gets: verdict, chain art, fault rows, popup and hotline. Where a test needs appliance state, the
 * home is activated and the report reaches the store before the route is opened. Verdict and art
 * are read from data attributes, while visible wording is compared with the language packs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { zhPack } from '../../../i18n/packs/zh';
import enContent from '../../../i18n/content/en.json';
import trContent from '../../../i18n/content/tr.json';
import zhContent from '../../../i18n/content/zh.json';
import { bindModels } from '../../../models/api/models';
import type { Dispatch } from '../../../models/model';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import { activateHome, reportFromThermostat } from '../../../testing/thermostatWorld';
import { paths } from '../../../utils/paths';
import { FaultCatalog } from '../../control/shared/faultCatalog';

const world = withPageWorld({ signedInAs: 'A' });
const models = () => bindModels(world.store.dispatch as Dispatch);
const { gasHeater, thermostat } = SEED_DEVICES;

/**
 * Reads the verdict's key rather than its translated text, so it works in any language; undefined
 * means that no verdict is on the page.
 */
const verdict = () => document.querySelector('[data-verdict]')?.getAttribute('data-verdict');
/**
 * Document order runs from phone to appliance, so indexes 0 to 2 are phone, first link and router,
 * and slice(3) leaves the second link and the appliance.
 */
const chainArt = () => [...document.querySelectorAll('[data-testid="status-chain"] [data-art]')].map((art) => art.getAttribute('data-art'));
const popup = () => screen.getByTestId('fault-popup');

/**
 * The netStatus enters through the route, so the same stored faults can be tried with '2'
 * (controllable) and with '1'.
 */
async function open(pk: string, did: string, netStatus: string, name: string, language = 'en') {
  await openRoute(world, paths.systemDetailPage({ pk, did, netStatus, name }), language);
}

/**
 * Leaves the gas heater with exactly these codes in the store; call it before open, so that the
 * first render already sees the fault.
 */
async function gasHeaterFault(codes: number[]) {
  await activateHome(world.store);
  await world.harness.control('POST', `appliances/${gasHeater.did}/faults`, { faults: codes });
  // The control request finishing does not show that the store has the report, so this waits for
  // the whole list, trailing zeros included. The 4000 ms replaces waitFor's default of one second.
  await waitFor(() => expect(world.store.getState().deviceData[gasHeater.did]?.data.GWH_fault_code).toEqual(codes), { timeout: 4000 });
}

describe('the system detail page', () => {
  it('a gas heater fault: "Error", its row, and the popup with its steps and the two closing bullets', async () => {
    await gasHeaterFault([28, 0, 0, 0, 0]);
    // The slash, percent sign, spaces and quotes in the name have to survive the trip through the
    // route; the heading must show them unchanged.
    await open(GAS_HEATER_PROFILE.productKey, gasHeater.did, '2', 'solvaRIX / 50% "hall"');
    expect(screen.getByRole('heading', { name: 'solvaRIX / 50% "hall"' })).toBeTruthy();
    expect(verdict()).toBe('SYSTEM_ERROR');
    expect(chainArt()).toEqual(['phone', 'link-connected', 'router-online', 'link-broken', 'appliance-fault']);
    expect(screen.getByText(enPack.CURRENT_ERROR)).toBeTruthy();
    // The reported 28 is shown as F.28 behind the translated prefix, and the same F.28 looks up
    // the steps in the catalogue below.
    fireEvent.click(screen.getByText(`${enPack.SOLVARIX_VUZA_ERR}-F.28`));
    await waitFor(() => expect(popup()).toBeTruthy());
    const text = popup().textContent ?? '';
    expect(text).toContain(enPack.FOLLOW_THESE_STEPS);
    for (const step of FaultCatalog.steps('F.28', 'en')) expect(text).toContain(step);
    expect(text).toContain(enPack.PLEASE_RESTART);
    // textContent keeps the no-break space that the popup puts between the sentence and its
    // button, so an ordinary space would not match.
    expect(text).toContain(`${enPack.PLEASE_CALL}\u00a0${enPack.AFTER_HELP}`);
    fireEvent.click(within(popup()).getByText(enPack.AFTER_HELP));
    // Checked without waiting because the popup is hidden before the navigation starts; the new
    // hash is awaited afterwards.
    expect(SlideUpPopup.isShown()).toBe(false);
    expect(await act(hashAfterGo)).toBe(paths.afterSalesServicePage());
  });

  it('follows the phone\'s network live: "No internet" with the broken chain, whatever the appliance', async () => {
    await gasHeaterFault([28, 0, 0, 0, 0]);
    await open(GAS_HEATER_PROFILE.productKey, gasHeater.did, '2', 'Boiler');
    // Only the phone's network changes here. The faults and the route's '2' stay, which is why
    // going online again brings back SYSTEM_ERROR without reopening the page.
    act(() => void models().configWifi.update({ isOnline: false }));
    expect(verdict()).toBe('NO_INTERNET');
    expect(chainArt()).toEqual(['phone', 'link-broken', 'router-offline', 'link-grey', 'appliance-offline']);
    act(() => void models().configWifi.update({ isOnline: true }));
    expect(verdict()).toBe('SYSTEM_ERROR');
  });

  it('faults of an appliance that is online but not controllable: "System offline"', async () => {
    await gasHeaterFault([28, 0, 0, 0, 0]);
    await open(GAS_HEATER_PROFILE.productKey, gasHeater.did, '1', 'Boiler');
    expect(verdict()).toBe('SYSTEM_OFFLINE');
    // With '1' the appliance does not count as reached, so the stored fault 28 shows neither a
    // broken link nor the fault art.
    expect(chainArt().slice(3)).toEqual(['link-grey', 'appliance-offline']);
  });

  it('a thermostat with an empty fault list and its radio down: "Everything is OK", the link widget carries the fault', async () => {
    await activateHome(world.store);
    // One report covers both widgets: the 6 in reserved_data1 becomes 0.6 bar, the true flag
    // brings the warning, and RF_Status 0 takes the links down.
    await reportFromThermostat(world.harness, world.store, { RF_Status: 0, Fault_List: [0, 0, 0, 0, 0], reserved_data1: [6], Boiler_info5_bit4: [true] });
    await open(THERMOSTAT_PROFILE.productKey, thermostat.did, '2', 'Thermostat');
    expect(verdict()).toBe('EVERYTHING_OK');
    expect(screen.queryByText(enPack.CURRENT_ERROR)).toBeNull();
    expect(screen.getByTestId('water-pressure').textContent).toContain('0.6');
    expect(screen.getByText(enPack.WATER_PRESSURE_TOO_LOW)).toBeTruthy();
    const links = screen.getByTestId('link-status');
    // RF_Status 0 marks both lines as down, the radio and the eBUS, although the verdict above
    // stays EVERYTHING_OK.
    expect([...links.querySelectorAll('[data-link]')].map((line) => line.getAttribute('data-link'))).toEqual(['down', 'down']);
    fireEvent.click(within(links).getByText(enPack.RF_OFFLINE));
    await waitFor(() => expect(popup()).toBeTruthy());
    expect(popup().textContent).toContain(enPack.SHORTEN_THE_DISTANCE);
    // This entry is a link fault with its own steps, so withClosingBullets is false and neither
    // the restart nor the call bullet may appear.
    expect(popup().textContent).not.toContain(enPack.PLEASE_RESTART);
    expect(popup().textContent).not.toContain(enPack.PLEASE_CALL);
  });

  it('a thermostat with links up shows them as lines that open nothing; without any report no thermostat widgets', async () => {
    await activateHome(world.store);
    await open(THERMOSTAT_PROFILE.productKey, thermostat.did, '2', 'Thermostat');
    const links = screen.getByTestId('link-status');
    expect(links.textContent).toContain(enPack.RF_ONLINE);
    expect(links.textContent).toContain(enPack.EBUS_ONLINE);
    // A link that is up is drawn as a div, so finding no button shows that there is nothing to
    // tap.
    expect(links.querySelectorAll('button')).toHaveLength(0);
    expect(screen.queryByText(enPack.WATER_PRESSURE_TOO_LOW)).toBeNull();
  });

  it('an appliance without reported data: "Everything is OK" and no thermostat widgets', async () => {
    // No entry exists under this did, so the page has no device to give the widgets and leaves
    // both out, while the report stays without errors.
    await open(THERMOSTAT_PROFILE.productKey, 'dUNKNOWN', '2', 'Nobody');
    expect(verdict()).toBe('EVERYTHING_OK');
    expect(screen.queryByTestId('water-pressure')).toBeNull();
    expect(screen.queryByTestId('link-status')).toBeNull();
  });

  it('the service button opens the after-sales page', async () => {
    await open(GAS_HEATER_PROFILE.productKey, gasHeater.did, '2', '锅炉', 'zh');
    fireEvent.click(screen.getByText(zhPack.CALL_QUENDRIX));
    expect(await act(hashAfterGo)).toBe(paths.afterSalesServicePage());
  });

  // The hotline under the button is the one of the account's calling code, in every language.
  it.each([
    ['zh', '+86', `${zhPack.SERVICE_NUMBER} ${zhContent.SERVICE_NUMBER_CN}`],
    ['zh', '+90', `${zhPack.SERVICE_NUMBER} ${zhContent.SERVICE_NUMBER_TR}`],
    ['en', '+86', `${enContent.SERVICE_NUMBER} ${enContent.SERVICE_NUMBER_CN}`],
    ['en', null, `${enContent.SERVICE_NUMBER} ${enContent.SERVICE_NUMBER_TR}`],
    ['tr', '+90', `${trContent.SERVICE_NUMBER} ${trContent.SERVICE_NUMBER_TR}`],
  ])('in %s with the calling code %s the hotline line reads "%s"', async (language, phoneCode, line) => {
    // The calling code must be in place before the page opens. The null row removes the key, so a
    // code from an earlier row cannot carry over, and it expects the TR number.
    if (phoneCode) localStorage.setItem('phoneCode', phoneCode);
    else localStorage.removeItem('phoneCode');
    await open(GAS_HEATER_PROFILE.productKey, gasHeater.did, '2', 'Boiler', language);
    // Compares the whole paragraph, which also fixes the single space between the caption and the
    // number.
    expect(document.querySelector('.qx-system-detail__number')?.textContent).toBe(line);
  });
});
