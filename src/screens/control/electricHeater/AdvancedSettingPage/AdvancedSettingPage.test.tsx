/*
 * Drives the electric heater's advanced settings page against the simulator and checks both what
 * the page shows and what reaches the appliance. `openSettings` prepares the reported values,
 * activates the heater's location, opens the route and empties the request log; `pick` then
 * changes a setting through its picker. `onAppliance` and `writes` look at the simulator's side of
 * the change. The last test opens the route by itself, because its location lacks the heater.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../../sim/seed';
import { ELECTRIC_HEATER_PROFILE } from '../../../../config/deviceProfiles';
import { translate } from '../../../../i18n/LanguageLookup';
import { activateLocation, expectOnAppliance, pickAndConfirm, withControlPageWorld, writesLogged } from '../../../../testing/controlPageWorld';
import { openRoute } from '../../../../testing/pageWorld';
import { toastText } from '../../../../testing/toastReader';
import { paths } from '../../../../utils/paths';

const PK = ELECTRIC_HEATER_PROFILE.productKey;
const DID = SEED_DEVICES.electricHeater.did;
const en = (key: string) => translate('en', key)!;

describe('the electric heater\'s advanced settings against the simulator', () => {
  const world = withControlPageWorld();

  const onAppliance = (values: Record<string, unknown>) => expectOnAppliance(world.harness, DID, values);
  const writes = () => writesLogged(world.harness);

  async function openSettings(type: 'circle' | 'tank', data: Record<string, unknown> = {}) {
    // Reported values are set before the location is activated, so the page opens with them in
    // place. Without `data` the appliance keeps the state it has.
    if (Object.keys(data).length > 0) await world.harness.control('POST', `appliances/${DID}/datapoints`, { data });
    await activateLocation(world.store, 'Flat', DID);
    await openRoute(world, paths.advancedSettingPage({ pk: PK, type }), 'en');
    await screen.findByTestId('level-block');
    // Emptied last, so that `writes` counts what the test does on the open page and not the
    // set-up.
    await world.harness.control('DELETE', 'requests');
  }

  async function pick(editLabel: string, option: string) {
    fireEvent.click(screen.getByRole('button', { name: editLabel }));
    await pickAndConfirm([en(option)], en('CONFIRM'));
  }

  it('"T3_Set" reported as "中" shows the middle level; "RANK__HIGH" writes 0', async () => {
    await openSettings('circle', { T3_Set: '中' });
    const level = screen.getByTestId('level-block');
    expect(level.textContent).toContain(en('PUMP_TEMP'));
    expect(level.textContent).toContain(en('MID'));
    expect(level.textContent).toContain(en('__MID'));
    await pick('edit temperature level', 'RANK__HIGH');
    // The appliance reported a word, but the page writes the number: "RANK__HIGH" carries the
    // value 0.
    await onAppliance({ T3_Set: 0 });
    await waitFor(() => expect(screen.getByTestId('level-block').textContent).toContain(en('__HIGH')));
  });

  it('a second level change within 2 s is refused while a speed change goes out', async () => {
    await openSettings('circle');
    await pick('edit temperature level', 'RANK__LOW');
    await pick('edit pump speed', 'HIGH');
    // The first level pick started the period and this one falls inside it. The speed pick in
    // between neither checks nor restarts that period.
    await pick('edit temperature level', 'RANK__HIGH');
    await waitFor(() => expect(toastText()).toBe(en('TOO_FREQUENTLY')));
    await onAppliance({ T3_Set: 2, Pump_Speed_Set: 0 });
    // One write for level 2 and one for speed 0; the refused pick adds none, which is why the
    // level still reads low below.
    expect(await writes()).toBe(2);
    expect(screen.getByTestId('level-block').textContent).toContain(en('__LOW'));
    expect(screen.getByTestId('speed-block').textContent).toContain(en('HIGH_SPEED'));
  });

  it('the tank has no speed block; its picker offers the tank ranks and writes "T2_Set"', async () => {
    await openSettings('tank');
    expect(screen.getByText(en('ATS'))).toBeTruthy();
    expect(screen.getByText(en('DEFINE_TANK_TEMP'))).toBeTruthy();
    expect(screen.queryByTestId('speed-block')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'edit temperature level' }));
    const sheet = await screen.findByTestId('picker-sheet');
    expect(within(sheet).getByText(en('TANK_TEMP'))).toBeTruthy();
    // The whole column is compared, so the order counts too: low comes first, although its value
    // is the largest.
    expect([...sheet.querySelectorAll('.adm-picker-view-column-item')].map((item) => item.textContent)).toEqual(
      ['RANK_LOW', 'RANK_MID', 'RANK_HIGH'].map(en),
    );
    await pickAndConfirm([en('RANK_LOW')], en('CONFIRM'));
    await onAppliance({ T2_Set: 2 });
  });

  it('a level outside the table shows the plain "LOW"', async () => {
    // 9 is no level and "x" is not one of the known words, so `levelOf` gives undefined for both
    // and each block falls back.
    await openSettings('circle', { T3_Set: 9, Pump_Speed_Set: 'x' });
    expect(screen.getByTestId('level-block').querySelector('.qx-advanced__value')?.textContent).toBe('LOW');
    expect(screen.getByTestId('speed-block').querySelector('.qx-advanced__value')?.textContent).toBe('LOW');
  });

  it('shows only its header for an appliance that is not in the active location', async () => {
    await activateLocation(world.store, 'Home');
    // `openSettings` cannot be used here: it waits for the level block, which does not appear
    // without the device.
    await openRoute(world, paths.advancedSettingPage({ pk: PK, type: 'circle' }), 'en');
    expect(screen.getByText(en('ACS'))).toBeTruthy();
    expect(screen.queryByTestId('level-block')).toBeNull();
  });
});
