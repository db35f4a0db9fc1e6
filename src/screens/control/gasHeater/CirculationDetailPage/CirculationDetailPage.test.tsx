// The page against the simulator: what reaches the appliance and what it reports back.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../../sim/seed';
import { GAS_HEATER_PROFILE } from '../../../../config/deviceProfiles';
import { translate } from '../../../../i18n/LanguageLookup';
import type { ModelStore } from '../../../../models/model';
import { activateLocation, applianceData, expectOnAppliance, withControlPageWorld, writesLogged } from '../../../../testing/controlPageWorld';
import { hashAfterGo, openRoute, shownPage } from '../../../../testing/pageWorld';
import { toastText } from '../../../../testing/toastReader';
import { paths } from '../../../../utils/paths';

const PK = GAS_HEATER_PROFILE.productKey;
const DID = SEED_DEVICES.gasHeater.did;
const en = (key: string) => translate('en', key)!;
/**
 * The index counts from 0 and the datapoints from 1, so switchOf(1) belongs to Work_time2_enable.
 */
const switchOf = (index: number) => within(screen.getByTestId(`window-switch-${index}`)).getByRole('switch');

describe('against the simulator', () => {
  const world = withControlPageWorld();

  const activate = (store: ModelStore) => activateLocation(store, 'Home', DID);
  const applianceNow = () => applianceData(world.harness, DID);
  const onAppliance = (values: Record<string, unknown>) => expectOnAppliance(world.harness, DID, values);
  const writes = () => writesLogged(world.harness);

  it('two window switches in a row: one write reaches the appliance, the second is refused', async () => {
    await activate(world.store);
    await openRoute(world, paths.circulationDetailPage({ type: 'circle', pk: PK, did: DID }), 'en');
    await screen.findByTestId('window-switch-1');
    // The request log is emptied after the page has loaded, so the count below covers the taps
    // alone.
    await world.harness.control('DELETE', 'requests');

    // No wait stands between the two taps, so the second falls inside the period that the first
    // one opened.
    fireEvent.click(switchOf(1));
    fireEvent.click(switchOf(2));
    await waitFor(() => expect(toastText()).toBe(en('TOO_FREQUENTLY')));
    // The accepted write must have arrived before the writes are counted; counting earlier could
    // miss it. Window 3 is read afterwards to show that the refused tap was dropped and not
    // queued.
    await onAppliance({ Work_time2_enable: true });
    expect(await writes()).toBe(1);
    expect((await applianceNow()).Work_time3_enable).toBe(false);
  });

  it('a window whose end is not after its start sends nothing', async () => {
    // Both times are 600, which is 10:00, so the window has no length. They are set before the
    // page opens, so that its first data already holds them.
    await world.harness.control('POST', `appliances/${DID}/datapoints`, { data: { Work_time3_begin: 600, Work_time3_end: 600 } });
    await activate(world.store);
    await openRoute(world, paths.circulationDetailPage({ type: 'circle', pk: PK, did: DID }), 'en');
    await screen.findByTestId('window-switch-2');
    await world.harness.control('DELETE', 'requests');

    fireEvent.click(switchOf(2));
    await waitFor(() => expect(toastText()).toBe(en('SET_TIME_TIP')));
    // The toast has appeared by now, so the tap has been handled and a count of zero means a
    // refusal, not a write still to come.
    expect(await writes()).toBe(0);
    expect((await applianceNow()).Work_time3_enable).toBe(false);
  });

  it('the mode written by the switch is the one the appliance reports back', async () => {
    await activate(world.store);
    await openRoute(world, paths.circulationDetailPage({ type: 'circle', pk: PK, did: DID }), 'en');
    fireEvent.click(await screen.findByRole('button', { name: en('MODE_AUTO') }));
    // The option is found by its data-mode, which stays the same in every language.
    fireEvent.click(document.querySelector('.qx-mode-switch__option[data-mode="CRUISING"]')!);
    // "Crusing" is the value the appliance understands; the correctly spelled word is not a known
    // mode.
    await onAppliance({ Circulation_request: 'Crusing' });
    // The pump picture follows what the appliance reports, so this waits for the answer to come
    // back.
    await waitFor(() => expect(document.querySelector('.qx-circulation__pump')?.getAttribute('data-running')).toBe('true'));
    expect(screen.getByText(en('ALWAYS_ON'))).toBeTruthy();
  });

  it('the times of a window open its editor with its index', async () => {
    await activate(world.store);
    await openRoute(world, paths.circulationDetailPage({ type: 'circle', pk: PK, did: DID }), 'en');
    // The label counts from 1 and the route from 0, so "time window 2" leads to id 1.
    fireEvent.click(await screen.findByRole('button', { name: 'time window 2' }));
    expect(await hashAfterGo()).toBe(paths.timeSlotPage({ pk: PK, type: 'circle', id: 1 }));
    await waitFor(() => expect(shownPage()).toBe('TimeSlotPage'));
  });
});
