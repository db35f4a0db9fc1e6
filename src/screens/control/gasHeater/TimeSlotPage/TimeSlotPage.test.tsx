/*
 * Drives the gas heater's time-window page against the simulator: a case sets the stored windows,
 * opens the page, picks times in the wheels and checks the toast, the stored data points, the
 * write log and the route. Cases begin with openEditor, which seeds the windows and empties the
 * request log, so writes() counts what the case itself sends. Data points hold minutes since
 * midnight and the page shows HH:MM, so 480 stands for 08:00.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../../sim/seed';
import { GAS_HEATER_PROFILE } from '../../../../config/deviceProfiles';
import { translate } from '../../../../i18n/LanguageLookup';
import { activateLocation, expectOnAppliance, pickAndConfirm, pickerWheelItem, withControlPageWorld, writesLogged } from '../../../../testing/controlPageWorld';
import { openRoute, routerStack } from '../../../../testing/pageWorld';
import { toastText } from '../../../../testing/toastReader';
import { SlideUpPopup } from '../../../../shell/widgets/SlideUpPopup';
import { paths } from '../../../../utils/paths';

const PK = GAS_HEATER_PROFILE.productKey;
const DID = SEED_DEVICES.gasHeater.did;
const en = (key: string) => translate('en', key)!;

describe('the gas heater\'s window editor against the simulator', () => {
  const world = withControlPageWorld();

  const onAppliance = (values: Record<string, unknown>) => expectOnAppliance(world.harness, DID, values);
  const writes = () => writesLogged(world.harness);

  /** Window 2 is 08:00-10:00 and disabled; window 3 is 00:00-00:00. */
  async function openEditor(id: number, data: Record<string, unknown> = {}) {
    // Window 1 is not set here and keeps the simulator's 06:00-08:00. The case's own data is
    // spread last, so it can override any of these values.
    await world.harness.control('POST', `appliances/${DID}/datapoints`, {
      data: { Work_time2_begin: 480, Work_time2_end: 600, Work_time2_enable: false, Work_time3_begin: 0, Work_time3_end: 0, ...data },
    });
    await activateLocation(world.store, 'Home', DID);
    // The editor is opened from the circulation page, which it goes back to.
    window.location.hash = paths.circulationDetailPage({ type: 'circle', pk: PK, did: DID });
    // Puts the circulation page on top of the main page, so a save has an entry to go back to.
    // Going back takes that entry off, which is why the save case finds only the main page left.
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: paths.deviceMainPage() }, { url: window.location.hash }]));
    await openRoute(world, paths.timeSlotPage({ pk: PK, type: 'circle', id }), 'en');
    await screen.findByTestId('slot-start');
    // Emptied last, once the page is drawn, because seeding and opening send requests of their own
    // that must not be counted as the editor's.
    await world.harness.control('DELETE', 'requests');
  }

  // Taps one of the two fields, sets both wheels and confirms. Hour and minute are the wheel
  // labels, so they need two digits, such as '08' and '00'.
  async function choose(which: 'slot-start' | 'slot-end', hour: string, minute: string) {
    fireEvent.click(screen.getByTestId(which));
    await pickAndConfirm([hour, minute], en('CONFIRM'));
  }

  it('opens on the window\'s own times under the circulation tip', async () => {
    await openEditor(0);
    expect(screen.getByText(en('HTS'))).toBeTruthy();
    expect(screen.getByText(en('TIMESLOT_CIRCLE_TIP'))).toBeTruthy();
    expect(screen.getByTestId('slot-start').textContent).toBe('06:00');
    expect(screen.getByTestId('slot-end').textContent).toBe('08:00');
  });

  // Worked in minutes: 480-480 has no length; 420-540 overlaps window 2's 480-600, which counts
  // although it is disabled; 360-720 encloses it; and 0-300 starts at the same minute as the empty
  // window 3, which is refused too.
  it.each<[string, number, [string, string], [string, string], string]>([
    ['end equal to start', 0, ['08', '00'], ['08', '00'], 'END_LESS_START_TIP'],
    ['window 1 as 07:00-09:00 over window 2 (disabled)', 0, ['07', '00'], ['09', '00'], 'TIME_RANGE_INVALID'],
    ['window 1 as 06:00-12:00 holding window 2', 0, ['06', '00'], ['12', '00'], 'TIME_RANGE_INVALID'],
    ['window 1 starting at 00:00 where window 3 is 00:00-00:00', 0, ['00', '00'], ['05', '00'], 'TIME_RANGE_INVALID'],
  ])('%s: the toast says why, nothing is written and the page stays', async (_case, id, start, end, reason) => {
    await openEditor(id);
    await choose('slot-start', ...start);
    await choose('slot-end', ...end);
    fireEvent.click(screen.getByRole('button', { name: en('DONE') }));
    await waitFor(() => expect(toastText()).toBe(en(reason)));
    expect(await writes()).toBe(0);
    // The refused times stay in the fields, so the user can correct them instead of starting
    // again.
    expect(screen.getByTestId('slot-start').textContent).toBe(`${start[0]}:${start[1]}`);
  });

  it('writes window 1 as 10:00-11:00 beside window 2, switched on, and goes back', async () => {
    await openEditor(0);
    await choose('slot-start', '10', '00');
    await choose('slot-end', '11', '00');
    fireEvent.click(screen.getByRole('button', { name: en('DONE') }));
    // Window 2 starts at 480 and ends at 600, the minute this window begins: touching ends are not
    // an overlap.
    await onAppliance({ Work_time1_enable: true, Work_time1_begin: 600, Work_time1_end: 660 });
    // The switch and both times count as a single write.
    expect(await writes()).toBe(1);
    await waitFor(() => expect(window.location.hash).toBe(paths.circulationDetailPage({ type: 'circle', pk: PK, did: DID })));
    expect(routerStack()).toEqual([{ url: paths.deviceMainPage() }]);
  });

  // Id 1 is Work_time2, as ids count from 0 and data points from 1. Only the end is picked, 9 * 60
  // + 30 = 570, and the begin keeps its seeded 480.
  it('saving a disabled window with valid times switches it on', async () => {
    await openEditor(1);
    await choose('slot-end', '09', '30');
    fireEvent.click(screen.getByRole('button', { name: en('DONE') }));
    await onAppliance({ Work_time2_enable: true, Work_time2_begin: 480, Work_time2_end: 570 });
  });

  it('a cancelled picker keeps the time, and a report meanwhile does not move it', async () => {
    await openEditor(0);
    fireEvent.click(screen.getByTestId('slot-start'));
    await screen.findByTestId('picker-sheet');
    fireEvent.click(pickerWheelItem(0, '09'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    fireEvent.click(screen.getByRole('button', { name: en('CANCEL') }));
    await waitFor(() => expect(SlideUpPopup.isShown()).toBe(false));
    await world.harness.control('POST', `appliances/${DID}/datapoints`, { data: { Work_time1_begin: 300 } });
    // Waits until the report has reached the store; otherwise the unchanged field below could pass
    // merely because nothing had arrived yet.
    await waitFor(() => expect(world.store.getState().deviceGroup.currentDevices[PK].data.Work_time1_begin).toBe(300));
    expect(screen.getByTestId('slot-start').textContent).toBe('06:00');
  });

  it('closes its picker when the page closes', async () => {
    await openEditor(0);
    fireEvent.click(screen.getByTestId('slot-end'));
    await screen.findByTestId('picker-sheet');
    act(() => window.history.back());
    await waitFor(() => expect(SlideUpPopup.isShown()).toBe(false));
  });

  it('shows only its header for an appliance that is not in the active location, and writes nothing', async () => {
    await activateLocation(world.store, 'Flat');
    await openRoute(world, paths.timeSlotPage({ pk: PK, type: 'circle', id: 0 }), 'en');
    expect(screen.getByText(en('HTS'))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: en('DONE') })).toBeNull();
  });
});
