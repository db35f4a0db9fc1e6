/*
 * Opens the device tab in a simulated world and checks what the area shows for a location: its
 * panels, its cards and, in Chinese, the serial-number tip. Changes are posted to the simulator
 * and reach the page as reports, so the assertions poll with waitFor, often with a longer timeout.
 * The tip cases also read the request log, because when and how often the area asks for the serial
 * status matters as much as what it then shows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../../sim/seed';
import { THERMOSTAT_PROFILE } from '../../../../config/deviceProfiles';
import { enPack } from '../../../../i18n/packs/en';
import { trPack } from '../../../../i18n/packs/tr';
import { zhPack } from '../../../../i18n/packs/zh';
import { rawKeysIn, shownTexts } from '../../../../testing/rawKeys';
import { SlideUpPopup } from '../../../../shell/widgets/SlideUpPopup';
import { hashAfterGo, withPageWorld } from '../../../../testing/pageWorld';
import { modelsOf, openDeviceTab, settle } from '../deviceTabWorld';

const world = withPageWorld({ signedInAs: 'A' });
const en = (key: string) => enPack[key] as string;
const zh = (key: string) => zhPack[key] as string;
/**
 * Read in document order, so the expectations check the order of the cards as well as their
 * presence.
 */
const cardKeys = () => [...document.querySelectorAll('[data-card-key]')].map((item) => item.getAttribute('data-card-key'));
const panels = () => [...document.querySelectorAll('[data-panel]')].map((panel) => panel.getAttribute('data-panel'));
/**
 * Matched by the start of the path, so whatever follows it, such as a query, does not matter. The
 * log grows during a case, hence the counts taken before a step and compared after it.
 */
const serialAsks = () => world.harness.requests.filter((request) => request.path.startsWith('/app/device/sn/status'));
const setPoints = (did: string, data: Record<string, unknown>) => world.harness.control('POST', `appliances/${did}/datapoints`, { data });

describe('the device area', () => {
  it('shows the panels in order above the cards of the active location', async () => {
    await openDeviceTab(world, 'en');
    // One thermostat yields two cards, heating and hot water, so two appliances make three cards
    // here but only two panels.
    await waitFor(() => expect(cardKeys()).toEqual(['Thermostat_CH', 'Thermostat_DHW', 'Boiler']));
    expect(panels()).toEqual(['thermostat', 'one-shot']);
    expect(screen.getByTestId('room-temperature').textContent).toBe('20.5°C');
    expect(within(document.querySelector('[data-card="circle"]')!).getByText(en('INACTIVE'))).toBeTruthy();
  });

  it('shows the electric heater alone in its location, and its programmes open the heater routes', async () => {
    await openDeviceTab(world, 'en', 'Flat');
    await waitFor(() => expect(cardKeys()).toEqual(['dunaPEX']));
    expect(panels()).toEqual(['heater']);
    // The card leads to the circulation programme and the panel below to the tank programme; both
    // routes carry the product key before the device id.
    fireEvent.click(document.querySelector('[data-card="heater"] [data-programme="circle"]')!);
    expect(await hashAfterGo()).toMatch(/^#\/menu\/device\/heater\/circle\/[^/]+\/dELEC/);
    fireEvent.click(document.querySelector('[data-panel="heater"] [data-programme="tank"]')!);
    expect(await hashAfterGo()).toMatch(/^#\/menu\/device\/heater\/tank\//);
  });

  it('shows a report on the card without reloading anything', async () => {
    await openDeviceTab(world, 'en');
    await waitFor(() => expect(cardKeys()).toContain('Boiler'));
    await setPoints(SEED_DEVICES.thermostat.did, { Room_Temperature: 23 });
    await waitFor(() => expect(screen.getByTestId('room-temperature').textContent).toBe('23°C'), { timeout: 3000 });
  });

  // An invalid comfort setting replaces both thermostat cards with a single one, while the gas
  // heater's card stays in its place.
  it('shows the comfort-invalid card for heating curve 0, whose dialog leads to this thermostat’s comfort settings', async () => {
    await openDeviceTab(world, 'en');
    await setPoints(SEED_DEVICES.thermostat.did, { Heating_Curve: 0 });
    await waitFor(() => expect(cardKeys()).toEqual(['Thermostat_Comfort', 'Boiler']), { timeout: 3000 });
    fireEvent.click(screen.getByText(en('MORE_INFO')));
    expect(await screen.findByText(en('COMFORT_INVALID_TIP'))).toBeTruthy();
    fireEvent.click(screen.getByText(en('GO_TO_SETTINGS')));
    const { thermostat } = SEED_DEVICES;
    const pk = THERMOSTAT_PROFILE.productKey;
    expect(await hashAfterGo()).toBe(`#/menu/install/comfort/setting/INSTALLLER_SETTINGS/${pk}/${thermostat.mac}/${thermostat.did}`);
  });

  it('closes the comfort warning on a tap beside it, without leaving the page', async () => {
    await openDeviceTab(world, 'en');
    // A second way to the same warning: this setting brings up the card too, with the heating
    // curve left alone.
    await setPoints(SEED_DEVICES.thermostat.did, { Heating_System_Setting: 2 });
    fireEvent.click(await screen.findByText(en('MORE_INFO'), undefined, { timeout: 3000 }));
    await screen.findByText(en('COMFORT_INVALID_TIP'));
    // waitFor repeats its callback as long as it throws, so throwing on a missing mask keeps it
    // polling and leaves a non-null element for the tap.
    const mask = await waitFor(() => {
      const found = document.querySelector('.adm-mask');
      if (!found) throw new Error('no mask yet');
      return found;
    });
    fireEvent.click(mask);
    await waitFor(() => expect(SlideUpPopup.isShown()).toBe(false));
    expect(window.location.hash).toBe('#/menu/deviceMainPage');
  });

  // Going off line also folds the thermostat's two cards into one, and the other appliance is not
  // affected.
  it('shows the thermostat offline card alone for it when its appliance goes off line', async () => {
    await openDeviceTab(world, 'en');
    await world.harness.control('POST', `appliances/${SEED_DEVICES.thermostat.did}/online`, { online: false });
    await waitFor(() => expect(cardKeys()).toEqual(['Thermostat_Offline', 'Boiler']), { timeout: 3000 });
    expect(screen.getByText(en('KWENDO_PRO_OFFLINE'))).toBeTruthy();
  });

  it('shows the tip of an empty location', async () => {
    const { deviceGroup } = modelsOf(world);
    // The location is created without appliances and must exist before the tab is opened on it by
    // name.
    await deviceGroup.createOnly('Garage');
    await openDeviceTab(world, 'en', 'Garage');
    expect(await screen.findByText(en('THIS_LOCATION_NO_DEVICE'))).toBeTruthy();
    expect(panels()).toEqual([]);
  });
});

describe('texts of the device tab', () => {
  const packs = { zh: zhPack, en: enPack, tr: trPack };
  it.each([
    ['zh', 'Home'],
    ['en', 'Flat'],
    ['tr', 'Home'],
    ['tr', 'Flat'],
  ] as const)('in %s, location %s: no raw key on the tab', async (language, location) => {
    await openDeviceTab(world, language, location);
    // Without this wait the check could run on a page with no cards yet, where there are no raw
    // keys to find.
    await waitFor(() => expect(cardKeys().length).toBeGreaterThan(0));
    expect(rawKeysIn(shownTexts(), packs[language])).toEqual([]);
  });

  it('in tr: no raw key on the offline and comfort-invalid cards', async () => {
    await openDeviceTab(world, 'tr');
    await setPoints(SEED_DEVICES.thermostat.did, { Heating_Curve: 0 });
    await world.harness.control('POST', `appliances/${SEED_DEVICES.gasHeater.did}/online`, { online: false });
    await waitFor(() => expect(cardKeys()).toEqual(['Thermostat_Comfort', 'Boiler']), { timeout: 3000 });
    // The gas heater keeps its card key 'Boiler' when off line and only its data-card changes, so
    // the list of keys above cannot tell that the offline card is drawn.
    await waitFor(() => expect(document.querySelector('[data-card="offline"]')).not.toBeNull(), { timeout: 3000 });
    expect(rawKeysIn(shownTexts(), trPack)).toEqual([]);
  });
});

describe('the serial-number tip', () => {
  it('asks in Chinese, shows the tip for a thermostat without serial number and leads to its management page', async () => {
    await openDeviceTab(world, 'zh');
    const tip = await screen.findByTestId('bind-sn-tip');
    fireEvent.click(tip);
    expect(await screen.findByText(zh('BIND_SN_TIPS'))).toBeTruthy();
    fireEvent.click(screen.getByText(zh('GO_TO_BIND_SN')));
    expect(await hashAfterGo()).toBe(`#/menu/deviceManageDetail/${SEED_DEVICES.thermostat.did}`);
    // The management page works on the active device, so the tap must store the member's record
    // together with its location's id and name, not just change the route.
    const active = world.store.getState().deviceList.activeDevice;
    expect(active).toMatchObject({ did: SEED_DEVICES.thermostat.did, groupName: 'Home' });
    expect(active.groupID).toBe(world.store.getState().deviceGroup.currentSelectGroup.id);
  });

  it('opens the after-sales page from the tip’s second button', async () => {
    await openDeviceTab(world, 'zh');
    fireEvent.click(await screen.findByTestId('bind-sn-tip'));
    fireEvent.click(await screen.findByText(zh('CONTACT_AFTER_SERVICE')));
    expect(await hashAfterGo()).toBe('#/menu/service');
  });

  it('hides the tip once the record exists, at the next change of the device state', async () => {
    await openDeviceTab(world, 'zh');
    await screen.findByTestId('bind-sn-tip');
    // The new record alone changes nothing in the app's store, so no question goes out. The
    // temperature report that follows is what makes the area ask again and learn of it.
    await world.harness.control('POST', `appliances/${SEED_DEVICES.thermostat.did}/serial`, { status: 0 });
    await setPoints(SEED_DEVICES.thermostat.did, { Room_Temperature: 22 });
    await waitFor(() => expect(screen.queryByTestId('bind-sn-tip')).toBeNull(), { timeout: 3000 });
  });

  // Forty reports raise the temperature from 15.1 to 19, and the serial record appears after the
  // twentieth, at 17. Questions that overlap reports are merged into one asked after the pending
  // answer.
  it('asks one question at a time while reports pour in, and the newest state still decides', async () => {
    await openDeviceTab(world, 'zh');
    await screen.findByTestId('bind-sn-tip');
    // Answers take a while, as on a phone network; the reports themselves are not slowed.
    await world.harness.control('POST', 'delay', { delayMs: 150 });
    const asksBefore = serialAsks().length;
    const reports = 40;
    for (let tick = 1; tick <= reports; tick += 1) {
      await setPoints(SEED_DEVICES.thermostat.did, { Room_Temperature: 15 + tick / 10 });
      if (tick === reports / 2) await world.harness.control('POST', `appliances/${SEED_DEVICES.thermostat.did}/serial`, { status: 0 });
    }
    await waitFor(() => expect(world.store.getState().deviceData[SEED_DEVICES.thermostat.did]?.data.Room_Temperature).toBe(15 + reports / 10), { timeout: 5000 });
    // The record written half-way is read by a question asked after it.
    await waitFor(() => expect(screen.queryByTestId('bind-sn-tip')).toBeNull(), { timeout: 5000 });
    // A last question may still be waiting out its 150 ms delay, so the count is taken only after
    // things have come to rest.
    await settle(400);
    const asked = serialAsks().length - asksBefore;
    expect(asked).toBeGreaterThan(0);
    // With 40 reports the limit is 10, so at most nine questions pass; one question per report
    // would give about 40.
    expect(asked).toBeLessThan(reports / 4);
  });

  it('hides the tip when the serial status cannot be read', async () => {
    await openDeviceTab(world, 'zh');
    await screen.findByTestId('bind-sn-tip');
    // The failure is repeated 20 times so that later questions fail as well. It has to come back
    // as a reply, which tipFromReply turns into false; a rejected request would leave the tip as
    // it was.
    await world.harness.control('POST', 'fail', { path: '/app/device/sn/status', code: '500', count: 20 });
    const asksBefore = serialAsks().length;
    await setPoints(SEED_DEVICES.thermostat.did, { Room_Temperature: 22 });
    await waitFor(() => expect(serialAsks().length).toBeGreaterThan(asksBefore));
    await waitFor(() => expect(screen.queryByTestId('bind-sn-tip')).toBeNull(), { timeout: 3000 });
  });

  it.each(['en', 'tr'])('never asks in %s', async (language) => {
    await openDeviceTab(world, language);
    await waitFor(() => expect(cardKeys().length).toBeGreaterThan(0));
    // Something that must not happen can only be checked after leaving it time to happen, so the
    // case pauses before reading the log.
    await settle(100);
    expect(serialAsks()).toEqual([]);
    expect(screen.queryByTestId('bind-sn-tip')).toBeNull();
  });

  it('hides the tip in a location without thermostat', async () => {
    // The heater has no serial record either, which shows that only a thermostat can lead to the
    // question.
    await world.harness.control('POST', `appliances/${SEED_DEVICES.electricHeater.did}/serial`, { status: null });
    await openDeviceTab(world, 'zh', 'Flat');
    await waitFor(() => expect(cardKeys()).toEqual(['dunaPEX']));
    await settle(100);
    expect(screen.queryByTestId('bind-sn-tip')).toBeNull();
    expect(serialAsks()).toEqual([]);
  });
});
