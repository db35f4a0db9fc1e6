import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_DEVICES } from '../../../../../sim/seed';
import { ELECTRIC_HEATER_PROFILE } from '../../../../config/deviceProfiles';
import { translate } from '../../../../i18n/LanguageLookup';
import { SlideUpPopup } from '../../../../shell/widgets/SlideUpPopup';
import { activateLocation, pickerWheelItem } from '../../../../testing/activeLocation';
import { openRoute, withPageWorld } from '../../../../testing/pageWorld';
import { hideToastNow, toastText } from '../../../../testing/toastReader';
import { paths } from '../../../../utils/paths';

const PK = ELECTRIC_HEATER_PROFILE.productKey;
const DID = SEED_DEVICES.electricHeater.did;
const en = (key: string) => translate('en', key)!;
const bannerTexts = () => [...document.querySelectorAll('.qx-alert-banner__text')].map((node) => node.textContent);

describe('the electric heater\'s window editor against the simulator', () => {
  const world = withPageWorld({ signedInAs: 'A' });

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await hideToastNow();
    document.querySelectorAll('.qx-alert-banner').forEach((node) => node.remove());
  });

  const applianceData = async () => {
    const appliances: Array<{ did: string; data: Record<string, unknown> }> = await world.harness.control('GET', 'appliances');
    return appliances.find((entry) => entry.did === DID)!.data;
  };
  const writesLogged = async () => {
    const log: Array<{ path: string }> = await world.harness.control('GET', 'requests');
    return log.filter((entry) => entry.path === '/cloud/write').length;
  };

  async function openEditor(type: 'circle' | 'tank', id: number, data: Record<string, unknown> = {}) {
    if (Object.keys(data).length > 0) await world.harness.control('POST', `appliances/${DID}/datapoints`, { data });
    await activateLocation(world.store, 'Flat', DID);
    await openRoute(world, paths.heaterTimeSlotPage({ pk: PK, type, id }), 'en');
    await screen.findByTestId('slot-start');
    await world.harness.control('DELETE', 'requests');
  }

  async function choose(which: 'slot-start' | 'slot-end', hour: string, minute: string) {
    fireEvent.click(screen.getByTestId(which));
    await screen.findByTestId('picker-sheet');
    fireEvent.click(pickerWheelItem(0, hour));
    fireEvent.click(pickerWheelItem(1, minute));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    fireEvent.click(screen.getByRole('button', { name: en('CONFIRM') }));
    await waitFor(() => expect(SlideUpPopup.isShown()).toBe(false));
  }

  it('pump window 2 as 06:00-07:00 over pump window 1 of 05:30-06:30: the banner, no write; the tank windows do not count', async () => {
    await openEditor('circle', 1, { Pump_Work_Time1_Start: 330, Pump_Work_Time1_End: 390, HT_Work_Time3_Start: 400, HT_Work_Time3_End: 500 });
    expect(screen.getByText(en('TIMESLOT_CIRCLE_TIP'))).toBeTruthy();
    await choose('slot-start', '06', '00');
    await choose('slot-end', '07', '00');
    fireEvent.click(screen.getByRole('button', { name: en('DONE') }));
    await waitFor(() => expect(bannerTexts()).toContain(en('TIME_RANGE_INVALID')));
    expect(document.querySelector('.qx-alert-banner__panel')?.getAttribute('data-type')).toBe('tip');
    expect(toastText()).toBe('');
    expect(await writesLogged()).toBe(0);

    // Moved past pump window 1 it is fine, though it lies over tank window 3.
    await choose('slot-start', '06', '30');
    fireEvent.click(screen.getByRole('button', { name: en('DONE') }));
    await waitFor(async () => expect(await applianceData()).toMatchObject({ Pump_Time2_Switch: true, Pump_Work_Time2_Start: 390, Pump_Work_Time2_End: 420 }), { timeout: 3000 });
  });

  it('an end not after the start shows "END_LESS_START_TIP" in the banner', async () => {
    await openEditor('tank', 0);
    expect(screen.getByText(en('TTS'))).toBeTruthy();
    expect(screen.getByText(en('TIMESLOT_TANK_FUNCTION_TIP'))).toBeTruthy();
    await choose('slot-end', '05', '00');
    fireEvent.click(screen.getByRole('button', { name: en('DONE') }));
    await waitFor(() => expect(bannerTexts()).toContain(en('END_LESS_START_TIP')));
    expect(await writesLogged()).toBe(0);
  });

  it('saves tank window 3 as 21:00-22:00 switched on', async () => {
    await openEditor('tank', 2);
    expect(screen.getByTestId('slot-start').textContent).toBe('00:00');
    await choose('slot-start', '21', '00');
    await choose('slot-end', '22', '00');
    fireEvent.click(screen.getByRole('button', { name: en('DONE') }));
    await waitFor(async () => expect(await applianceData()).toMatchObject({ HT_Time3_Switch: true, HT_Work_Time3_Start: 1260, HT_Work_Time3_End: 1320 }), { timeout: 3000 });
    expect(await writesLogged()).toBe(1);
  });
});
