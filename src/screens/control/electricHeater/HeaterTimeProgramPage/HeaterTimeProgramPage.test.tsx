/*
 * Runs the electric heater's time programme page against the simulator, for the pump ("circle")
 * and the tank. The tests cover the write made on opening, the window switches, the links to the
 * settings and the window editor, and the page without its heater. Each test activates a location
 * and opens a route built by `program`, then reads the screen, the hash, or the appliance and its
 * request log.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../../sim/seed';
import { ELECTRIC_HEATER_PROFILE } from '../../../../config/deviceProfiles';
import { translate } from '../../../../i18n/LanguageLookup';
import { activateLocation, applianceData, bannerTexts, expectOnAppliance, withControlPageWorld, writesLogged } from '../../../../testing/controlPageWorld';
import { hashAfterGo, openRoute, shownPage } from '../../../../testing/pageWorld';
import { toastText } from '../../../../testing/toastReader';
import { paths } from '../../../../utils/paths';

const PK = ELECTRIC_HEATER_PROFILE.productKey;
const DID = SEED_DEVICES.electricHeater.did;
const en = (key: string) => translate('en', key)!;
/**
 * The index counts from 0, as in the test ids; the switch itself sits inside the element that
 * carries the id.
 */
const switchOf = (index: number) => within(screen.getByTestId(`window-switch-${index}`)).getByRole('switch');

describe('the electric heater\'s time programme against the simulator', () => {
  const world = withControlPageWorld();

  const applianceNow = () => applianceData(world.harness, DID);
  const onAppliance = (values: Record<string, unknown>) => expectOnAppliance(world.harness, DID, values);
  const writes = () => writesLogged(world.harness);
  const program = (type: 'circle' | 'tank') => paths.heaterTimeProgramPage({ type, pk: PK, did: DID });

  it('the pump programme writes "Pump_mode" false each time it opens; the tank programme writes nothing', async () => {
    // Starts from true, so that the false found later shows that opening the page wrote it.
    await world.harness.control('POST', `appliances/${DID}/datapoints`, { data: { Pump_mode: true } });
    await activateLocation(world.store, 'Flat', DID);
    // The log is emptied once, after the set-up, so the counts below add up over all three
    // openings: 2 after the pump programme opened twice, and still 2 after the tank's.
    await world.harness.control('DELETE', 'requests');

    const first = await openRoute(world, program('circle'), 'en');
    expect(screen.getByText(en('HEATER_HWC_title'))).toBeTruthy();
    await onAppliance({ Pump_mode: false });
    // Unmounted so that the next route is a fresh opening; the write is expected once for each.
    first.unmount();
    // Set back to true, or the check after the second opening would pass on the false left by the
    // first. This control call is not among the two writes counted.
    await world.harness.control('POST', `appliances/${DID}/datapoints`, { data: { Pump_mode: true } });
    const second = await openRoute(world, program('circle'), 'en');
    await onAppliance({ Pump_mode: false });
    expect(await writes()).toBe(2);
    second.unmount();

    await openRoute(world, program('tank'), 'en');
    expect(screen.getByText(en('HEATER_WSS_title'))).toBeTruthy();
    // The windows must be on screen before counting, so that the tank page has really opened by
    // then.
    await screen.findByTestId('window-switch-0');
    expect(await writes()).toBe(2);
  });

  it('a tank window without times: the banner says so and nothing is sent; another tap within 2 s is too soon', async () => {
    await activateLocation(world.store, 'Flat', DID);
    await openRoute(world, program('tank'), 'en');
    await screen.findByTestId('window-switch-2');
    await world.harness.control('DELETE', 'requests');

    fireEvent.click(switchOf(2));
    await waitFor(() => expect(bannerTexts()).toContain(en('SET_TIME_TIP')));
    expect(document.querySelector('.qx-alert-banner__panel')?.getAttribute('data-type')).toBe('tip');
    // A different window from the first tap, which sent nothing: the 2 s period has started all
    // the same and spans the windows.
    fireEvent.click(switchOf(1));
    await waitFor(() => expect(toastText()).toBe(en('TOO_FREQUENTLY')));
    expect(await writes()).toBe(0);
    // Datapoint names count from 1, so the switch with index 1 is `HT_Time2_Switch`.
    expect((await applianceNow()).HT_Time2_Switch).toBe(false);
  });

  it('switches a pump window on the appliance and shows it on the time bar\'s list at once', async () => {
    await activateLocation(world.store, 'Flat', DID);
    await openRoute(world, program('circle'), 'en');
    await screen.findByTestId('window-switch-1');
    fireEvent.click(switchOf(1));
    // Read straight after the click without waiting, so the switch has to turn before the
    // appliance is checked.
    expect(switchOf(1).getAttribute('aria-checked')).toBe('true');
    await onAppliance({ Pump_Time2_Switch: true });
  });

  it.each<['circle' | 'tank']>([['circle'], ['tank']])('the %s programme links to its advanced settings', async (type) => {
    await activateLocation(world.store, 'Flat', DID);
    await openRoute(world, program(type), 'en');
    fireEvent.click(await screen.findByRole('button', { name: 'advanced settings' }));
    // The programme's type travels along in the route, so the pump programme leads to the "circle"
    // settings and the tank programme to the "tank" ones.
    expect(await hashAfterGo()).toBe(paths.advancedSettingPage({ pk: PK, type }));
    await waitFor(() => expect(shownPage()).toBe('AdvancedSettingPage'));
  });

  it.each<['circle' | 'tank']>([['circle'], ['tank']])('the %s windows open their editor with the window\'s index', async (type) => {
    await activateLocation(world.store, 'Flat', DID);
    await openRoute(world, program(type), 'en');
    fireEvent.click(await screen.findByRole('button', { name: 'time window 3' }));
    // The button's name counts from 1 and the route's id from 0: "time window 3" opens the editor
    // with id 2.
    expect(await hashAfterGo()).toBe(paths.heaterTimeSlotPage({ pk: PK, type, id: 2 }));
    await waitFor(() => expect(shownPage()).toBe('HeaterTimeSlotPage'));
  });

  it('with the heater not in the active location: only the header and back button, and no "Pump_mode" write', async () => {
    await activateLocation(world.store, 'Home');
    // Emptied before the route opens, so that a write made by the opening itself would be counted.
    await world.harness.control('DELETE', 'requests');
    await openRoute(world, program('circle'), 'en');
    expect(screen.getByText(en('HEATER_HWC_title'))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'advanced settings' })).toBeNull();
    // There is no event to wait for when nothing should happen, so a late write gets 50 ms to
    // reach the log before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await writes()).toBe(0);
  });
});
