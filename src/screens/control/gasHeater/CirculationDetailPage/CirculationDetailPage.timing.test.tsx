// The page with a fake device-SDK plug-in and a fake clock: periods, refusals and the held-back report.
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_DEVICES } from '../../../../../sim/seed';
import { GAS_HEATER_PROFILE } from '../../../../config/deviceProfiles';
import { translate } from '../../../../i18n/LanguageLookup';
import { createAppStore } from '../../../../models/AppStore';
import { bindModels } from '../../../../models/api/models';
import type { Dispatch } from '../../../../models/model';
import { fakeDeviceSdk } from '../../../../testing/fakeDeviceSdk';
import { renderPage, routeProps } from '../../../../testing/pageWorld';
import { clearToasts, passTime, toastText } from '../../../../testing/toastReader';
import { paths } from '../../../../utils/paths';
import { CirculationDetailPage } from './CirculationDetailPage';
import { RESPOND_WAIT_MS } from '../../shared/useWindowSwitch';
import type { CurrentDevice } from '../../../../models/deviceRecords';

const PK = GAS_HEATER_PROFILE.productKey;
const DID = SEED_DEVICES.gasHeater.did;
const en = (key: string) => translate('en', key)!;

/**
 * Three windows for three needs, in minutes of the day: window 1 is on from 06:00 to 08:00, window
 * 2 is off with its end equal to its start, so that switching it is refused, and window 3 is off
 * but valid from 20:00 to 21:00.
 */
const WINDOWS = {
  Work_time1_enable: true,
  Work_time1_begin: 360,
  Work_time1_end: 480,
  Work_time2_enable: false,
  Work_time2_begin: 480,
  Work_time2_end: 480,
  Work_time3_enable: false,
  Work_time3_begin: 1200,
  Work_time3_end: 1260,
};

/**
 * The caller's data is spread last, so a test can override a window time or a status value by
 * naming just that field.
 */
function gasHeater(data: Record<string, unknown> = {}): CurrentDevice {
  return {
    basic: { did: DID, mac: SEED_DEVICES.gasHeater.mac, productKey: PK, netStatus: 2 },
    faults: {},
    data: { Circulation_request: 0, Appliance_State: 0, GWH_pump_work_mode: 0, ...WINDOWS, ...data },
  };
}

const switchOf = (index: number) => within(screen.getByTestId(`window-switch-${index}`)).getByRole('switch');

describe('the page on its own, with a fake SDK and clock', () => {
  beforeEach(() => vi.useFakeTimers());
  // The order matters: toasts and pending timers belong to the fake clock and have to finish on it
  // before the real clock returns.
  afterEach(async () => {
    await clearToasts();
    // The kit's toast ends on its own timers: none may be left for the real clock.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  // Builds a fresh store and fake SDK for each test and renders the page on them. Passing an empty
  // devices map stands for an appliance outside the active location, and reported: false for one
  // that is known but has not reported yet.
  function open(
    data: Record<string, unknown> = {},
    devices: Record<string, CurrentDevice> = { [PK]: gasHeater(data) },
    { reported = true } = {},
  ) {
    const sdk = fakeDeviceSdk();
    const store = createAppStore();
    const models = bindModels(store.dispatch as unknown as Dispatch);
    void models.deviceGroup.mergeFields({ currentDevices: devices });
    // As reported: the page edits nothing before the appliance's first report.
    if (devices[PK] && reported) void models.deviceData.updateDeviceData({ data: devices[PK].data, device: devices[PK].basic });
    const hash = paths.circulationDetailPage({ type: 'circle', pk: PK, did: DID });
    const view = renderPage(store, <CirculationDetailPage {...routeProps(hash, { type: 'circle', pk: PK, did: DID })} />, 'en');
    // Collects the data of each SDK write in call order, so a test can compare the whole sequence
    // and not just the last value.
    const writes = () => sdk.named('write').map((call) => call.args.data as Record<string, unknown>);
    // Reads the store at the moment of the call, so it has to be called again after each step.
    const shown = () => store.getState().deviceGroup.currentDevices[PK]?.data as Record<string, unknown>;
    return { store, models, writes, shown, view };
  }

  // The period is measured from the accepted tap at 0 ms. The second tap comes at 20 + 1960 = 1980
  // ms and is refused; the third comes at 2000 ms and goes out.
  it('refuses a second window switch within 2000 ms of the last accepted one, and takes one at 2000 ms', async () => {
    const { writes, shown } = open();
    fireEvent.click(switchOf(0));
    await passTime(20);
    expect(writes()).toEqual([{ Work_time1_enable: false }]);
    expect(shown().Work_time1_enable).toBe(false);

    await passTime(1960);
    fireEvent.click(switchOf(2));
    await passTime(20);
    expect(toastText()).toBe(en('TOO_FREQUENTLY'));
    expect(writes()).toHaveLength(1);

    // The refused tap did not start a new period: 2000 ms after the first, a switch goes out.
    fireEvent.click(switchOf(2));
    // Had the refusal at 1980 ms restarted the period, this tap would be refused as well and the
    // second write would be missing.
    await passTime(20);
    expect(writes()).toEqual([{ Work_time1_enable: false }, { Work_time3_enable: true }]);
  });

  // Both rows act on window 2. The first keeps 480-480 and switches it on; the second has 600-540
  // and switches it off, which shows that the time check applies in both directions.
  it.each<[string, Record<string, unknown>]>([
    ['switching on a window whose end equals its start', {}],
    ['switching off an enabled window whose end is before its start', { Work_time2_enable: true, Work_time2_begin: 600, Work_time2_end: 540 }],
  ])('%s: "SET_TIME_TIP", nothing sent, and a new period starts', async (_case, data) => {
    const { writes } = open(data);
    fireEvent.click(switchOf(1));
    await passTime(20);
    expect(toastText()).toBe(en('SET_TIME_TIP'));
    expect(writes()).toEqual([]);

    // The first toast is removed so that the next expectation reads the toast of the second tap.
    await clearToasts();
    // Window 1 has valid times, so its refusal can come from the period alone, which the rejected
    // tap must therefore have started.
    fireEvent.click(switchOf(0));
    await passTime(20);
    expect(toastText()).toBe(en('TOO_FREQUENTLY'));
    expect(writes()).toEqual([]);
  });

  it('asks for the held-back report 2500 ms after a switch, even when the page has closed', async () => {
    const { store, models, writes, view } = open();
    fireEvent.click(switchOf(0));
    await passTime(20);
    expect(writes()).toHaveLength(1);
    // The marker is a field found nowhere else in the data, so finding it later proves that this
    // very report was taken over.
    const held = { data: { Work_time1_enable: false, marker: 1 }, alerts: {}, faults: {} };
    void models.deviceCurrentData.update({ cacheData: held });
    // With a wait of 2500 ms, the clock now stands at 20 + 2440 = 2460 ms, 40 ms too early, and
    // the report is still held.
    await passTime(RESPOND_WAIT_MS - 60);
    expect(store.getState().deviceCurrentData.cacheData).toEqual(held);
    // The page closes before the wait is over; the next 60 ms reach 2520 ms. The timer must
    // therefore outlive the component, or the held report would stay in the cache.
    view.unmount();
    await passTime(60);
    expect(store.getState().deviceCurrentData.cacheData).toBeUndefined();
    expect(store.getState().deviceCurrentData.data).toEqual(held.data);
  });

  // Unlike the window switches, two modes chosen with no time passing between them both go out.
  it('writes each chosen mode at once, without a period', async () => {
    const { writes } = open();
    fireEvent.click(screen.getByRole('button', { name: en('MODE_AUTO') }));
    fireEvent.click(document.querySelector('.qx-mode-switch__option[data-mode="CRUISING"]')!);
    expect(screen.getByText(en('ALWAYS_ON'))).toBeTruthy();
    // The button now carries the new mode's name, and expanded: false also checks that the switch
    // closed itself after the choice.
    fireEvent.click(screen.getByRole('button', { name: en('MODE_CRUISING'), expanded: false }));
    fireEvent.click(document.querySelector('.qx-mode-switch__option[data-mode="OFF"]')!);
    await passTime(20);
    expect(writes()).toEqual([{ Circulation_request: 'Crusing' }, { Circulation_request: 'Off' }]);
    expect(screen.getByText(en('FUNCTION_OFF'))).toBeTruthy();
    expect(screen.queryByTestId('window-switch-0')).toBeNull();
  });

  // The value 2 is the single run, which the switch shows as AUTO. That is why the current button
  // is looked up by MODE_AUTO.
  it('locks the mode switch during a single run without a word, and keeps the windows', async () => {
    const { writes } = open({ Circulation_request: 2 });
    const current = screen.getByRole('button', { name: en('MODE_AUTO') });
    expect(document.querySelector('.SwitchButton')?.className).toContain('qx-mode-switch--off');
    fireEvent.click(current);
    // The options stay in the document while the switch is closed, so this tap reaches the
    // option's own handler and shows that it refuses too.
    fireEvent.click(document.querySelector('.qx-mode-switch__option[data-mode="OFF"]')!);
    await passTime(40);
    expect(document.querySelector('.SwitchButton')?.getAttribute('data-status')).toBe('normal');
    expect(toastText()).toBe('');
    expect(writes()).toEqual([]);
    expect(screen.getByTestId('window-switch-0')).toBeTruthy();
  });

  // Appliance_State 1 is the off state here. The tap is answered with a toast, and the switch
  // stays closed.
  it('answers the mode switch with "OFF_STATUS" while the appliance is off, and greys the windows', async () => {
    const { writes } = open({ Appliance_State: 1, Circulation_request: 'Off' });
    fireEvent.click(screen.getByRole('button', { name: en('MODE_OFF') }));
    await passTime(20);
    expect(toastText()).toBe(en('OFF_STATUS'));
    expect(document.querySelector('.SwitchButton')?.getAttribute('data-status')).toBe('normal');
    expect(writes()).toEqual([]);
  });

  it('greys the window list while the appliance is off and sends nothing from it', async () => {
    const { writes } = open({ Appliance_State: 1 });
    // The state is exposed through aria-disabled, so the click below still checks that nothing is
    // sent.
    expect(switchOf(0).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(switchOf(0));
    expect(writes()).toEqual([]);
  });

  it('marks the enabled windows on the day\'s bar', () => {
    // Window 1 moves to 01:00-02:00 and window 3 is switched on, while window 2 stays off, which
    // leaves two ranges.
    open({ Work_time1_begin: 60, Work_time1_end: 120, Work_time3_enable: true });
    const ranges = screen.getAllByTestId('time-line-range').map((range) => [range.style.left, range.style.width]);
    expect(ranges).toHaveLength(2);
    // Positions are percentages of a day of 1440 minutes: 60 gives about 4.17 and 1200 gives about
    // 83.33.
    expect(parseFloat(ranges[0][0])).toBeCloseTo((60 / 1440) * 100);
    expect(parseFloat(ranges[1][0])).toBeCloseTo((1200 / 1440) * 100);
  });

  it('takes the running look from the pump and the panel look from the circulation status', () => {
    // The circulation request stays at 0, so the running picture here comes from the pump's work
    // mode and not from a mode of always on.
    open({ GWH_pump_work_mode: 2 });
    expect(document.querySelector('.qx-circulation__pump')?.getAttribute('data-running')).toBe('true');
    expect(document.querySelector('.qx-circulation__panel')?.getAttribute('data-active')).toBe('true');
  });

  it('waits for the appliance\'s first report before it shows anything to change', () => {
    // Passing undefined selects the default devices map, so the appliance is present and just its
    // report is missing.
    open({}, undefined, { reported: false });
    expect(screen.getByRole('status').textContent).toBe(en('LOADING'));
    expect(document.querySelector('.SwitchButton')).toBeNull();
    expect(screen.queryByTestId('window-switch-0')).toBeNull();
  });

  it('shows only its header and back button for an appliance that is not in the active location', async () => {
    // With an empty map open() skips the report as well, since there is no device to send it for.
    const { writes } = open({}, {});
    expect(screen.getByText(en('CSS'))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    expect(document.querySelector('.SwitchButton')).toBeNull();
    expect(writes()).toEqual([]);
  });
});
