/*
 * Drives the window editor through the real route against the simulated appliance, so each case
 * covers the page, its checks and the write that results. A case seeds the windows, opens the
 * editor, picks times in the picker and presses DONE. It then looks either for a refusal in the
 * banner with no write logged, or for the new values on the appliance.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../../sim/seed';
import { ELECTRIC_HEATER_PROFILE } from '../../../../config/deviceProfiles';
import { translate } from '../../../../i18n/LanguageLookup';
import { activateLocation, bannerTexts, expectOnAppliance, pickAndConfirm, withControlPageWorld, writesLogged } from '../../../../testing/controlPageWorld';
import { openRoute } from '../../../../testing/pageWorld';
import { toastText } from '../../../../testing/toastReader';
import { paths } from '../../../../utils/paths';

const PK = ELECTRIC_HEATER_PROFILE.productKey;
const DID = SEED_DEVICES.electricHeater.did;
const en = (key: string) => translate('en', key)!;

describe('the electric heater\'s window editor against the simulator', () => {
  const world = withControlPageWorld();

  const onAppliance = (values: Record<string, unknown>) => expectOnAppliance(world.harness, DID, values);
  const writes = () => writesLogged(world.harness);

  // The id counts from 0 while the datapoint names count from 1, so id 1 edits Pump_Work_Time2.
  // Seeding comes before the route opens, so that the editor starts from the seeded times.
  async function openEditor(type: 'circle' | 'tank', id: number, data: Record<string, unknown> = {}) {
    if (Object.keys(data).length > 0) await world.harness.control('POST', `appliances/${DID}/datapoints`, { data });
    await activateLocation(world.store, 'Flat', DID);
    await openRoute(world, paths.heaterTimeSlotPage({ pk: PK, type, id }), 'en');
    await screen.findByTestId('slot-start');
    // Cleared last, once the editor is on screen, so that a later count holds no requests from
    // seeding or loading.
    await world.harness.control('DELETE', 'requests');
  }

  async function choose(which: 'slot-start' | 'slot-end', hour: string, minute: string) {
    fireEvent.click(screen.getByTestId(which));
    await pickAndConfirm([hour, minute], en('CONFIRM'));
  }

  it('pump window 2 as 06:00-07:00 over pump window 1 of 05:30-06:30: the banner, no write; the tank windows do not count', async () => {
    // Times are minutes of the day: 330 is 05:30 and 390 is 06:30. The chosen 06:00-07:00 is
    // 360-420, which shares 360-390 with pump window 1.
    await openEditor('circle', 1, { Pump_Work_Time1_Start: 330, Pump_Work_Time1_End: 390, HT_Work_Time3_Start: 400, HT_Work_Time3_End: 500 });
    expect(screen.getByText(en('TIMESLOT_CIRCLE_TIP'))).toBeTruthy();
    await choose('slot-start', '06', '00');
    await choose('slot-end', '07', '00');
    fireEvent.click(screen.getByRole('button', { name: en('DONE') }));
    await waitFor(() => expect(bannerTexts()).toContain(en('TIME_RANGE_INVALID')));
    expect(document.querySelector('.qx-alert-banner__panel')?.getAttribute('data-type')).toBe('tip');
    expect(toastText()).toBe('');
    expect(await writes()).toBe(0);

    // Moved past pump window 1 it is fine, though it lies over tank window 3.
    await choose('slot-start', '06', '30');
    // The start of 390 equals the end of pump window 1, so windows that merely touch are accepted.
    // Tank window 3 at 400-500 does overlap 390-420, but belongs to the other kind.
    fireEvent.click(screen.getByRole('button', { name: en('DONE') }));
    await onAppliance({ Pump_Time2_Switch: true, Pump_Work_Time2_Start: 390, Pump_Work_Time2_End: 420 });
  });

  it('an end not after the start shows "END_LESS_START_TIP" in the banner', async () => {
    await openEditor('tank', 0);
    expect(screen.getByText(en('TTS'))).toBeTruthy();
    expect(screen.getByText(en('TIMESLOT_TANK_FUNCTION_TIP'))).toBeTruthy();
    // Just the end changes, to 300 minutes, so this case relies on the simulator's tank window 1
    // starting at 05:00 or later.
    await choose('slot-end', '05', '00');
    fireEvent.click(screen.getByRole('button', { name: en('DONE') }));
    await waitFor(() => expect(bannerTexts()).toContain(en('END_LESS_START_TIP')));
    expect(await writes()).toBe(0);
  });

  it('saves tank window 3 as 21:00-22:00 switched on', async () => {
    await openEditor('tank', 2);
    expect(screen.getByTestId('slot-start').textContent).toBe('00:00');
    await choose('slot-start', '21', '00');
    await choose('slot-end', '22', '00');
    fireEvent.click(screen.getByRole('button', { name: en('DONE') }));
    await onAppliance({ HT_Time3_Switch: true, HT_Work_Time3_Start: 1260, HT_Work_Time3_End: 1320 });
    // A count of one shows that the start and the end do not go out as separate writes.
    expect(await writes()).toBe(1);
  });
});
