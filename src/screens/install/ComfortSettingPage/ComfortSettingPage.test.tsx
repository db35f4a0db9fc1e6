/*
 * Renders the comfort page on a store with two thermostats, one in the active location and one
 * outside it, and follows the values from FINISH to the device SDK. world must run before open, as
 * it creates the store and the fake SDK that the other helpers read. Timers are faked, so the gaps
 * between writes are stepped through by hand. The cases cover the order and spacing of the writes,
 * which values count as set, which record changes, and where the notice leads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { createAppStore } from '../../../models/AppStore';
import type { ModelStore } from '../../../models/model';
import { fakeDeviceSdk } from '../../../testing/fakeDeviceSdk';
import { renderPage, routeProps } from '../../../testing/pageWorld';
import { ComfortSettingPage } from './ComfortSettingPage';
import { COMFORT_WRITE_GAP_MS } from './comfortSettingRules';
import type { CurrentDevice } from '../../../models/deviceRecords';

const PK = THERMOSTAT_PROFILE.productKey;
const HERE = { did: 'th-here', mac: 'A1', productKey: PK, netStatus: 2 as const };
const ELSEWHERE = { did: 'th-elsewhere', mac: 'B2', productKey: PK, netStatus: 2 as const };
const REPORTED = { Heating_System_Setting: 1, DHW_Function: 1, Heating_Curve: 1.2, Weather_compensation: false };
/**
 * Differs from REPORTED at every point once the codes are translated, so values taken from the
 * wrong thermostat would show up.
 */
const ACTIVE_VALUES = { Heating_System_Setting: 'floor_heating', DHW_Function: 'none', Heating_Curve: '3', Weather_compensation: true };

let store: ModelStore;
let sdk: ReturnType<typeof fakeDeviceSdk>;

/** A store whose active location holds thermostat HERE; both thermostats are bound and have reported. */
function world(reports: Record<string, Record<string, unknown>>) {
  sdk = fakeDeviceSdk();
  store = createAppStore();
  const active: CurrentDevice = { basic: HERE, data: { ...ACTIVE_VALUES }, faults: {} };
  act(() => {
    void store.dispatch({ type: 'deviceList/update', payload: { data: [HERE, ELSEWHERE] } });
    for (const [did, data] of Object.entries(reports)) {
      void store.dispatch({ type: 'deviceData/update', payload: { [did]: { data, alerts: {}, faults: {} } } });
    }
    void store.dispatch({ type: 'deviceGroup/updatActiveSuccess', payload: { currentDevices: { [PK]: active } } });
  });
}

/**
 * The device's mac follows from the did, and hash and params are built from the same parts, so the
 * page and the address agree.
 */
const open = (did: string, title = 'INSTALLATION') => {
  const device = did === HERE.did ? HERE : ELSEWHERE;
  const params = { title, pk: PK, mac: device.mac, did };
  const hash = `#/menu/install/comfort/setting/${title}/${PK}/${device.mac}/${did}`;
  window.location.hash = hash;
  return renderPage(store, <ComfortSettingPage {...routeProps(hash, params)} />, 'en');
};

const finish = () => screen.getByRole('button', { name: enPack.FINISH });
const writes = () => sdk.named('write').map((call) => ({ did: call.args.device.did, data: call.args.data }));
const notice = () => screen.queryByText(enPack.COMFORT_SETTINGS_SUCCESS);
/**
 * The async form also lets pending promises settle, so passTime(0) is enough for the first write
 * to appear.
 */
const passTime = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// Animation frames stay real: the kit's mask animates on them.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('ComfortSettingPage writes', () => {
  // The reported codes are translated before they are written: heating system 1 becomes radiator,
  // hot water 1 tank_loading and 2 none, and the curve 1.2 the string '1.2'.
  it.each([
    ['tank loading: four writes', 1, [{ Heating_System_Setting: 'radiator' }, { DHW_Function: 'tank_loading' }, { Heating_Curve: '1.2' }, { Weather_compensation: false }]],
    [
      '"none": five writes, hot water switched on third',
      2,
      [{ Heating_System_Setting: 'radiator' }, { DHW_Function: 'none' }, { ZoreVedu_Tank_Loading_Enable: true }, { Heating_Curve: '1.2' }, { Weather_compensation: false }],
    ],
    [
      '"warmstart": written as "none"',
      'warmstart',
      [{ Heating_System_Setting: 'radiator' }, { DHW_Function: 'none' }, { ZoreVedu_Tank_Loading_Enable: true }, { Heating_Curve: '1.2' }, { Weather_compensation: false }],
    ],
  ])('%s, 1000 ms apart, then the notice', async (_case, hotWater, expected) => {
    // The spread comes first, so the row's hot water value replaces the reported 1.
    world({ [ELSEWHERE.did]: { ...REPORTED, DHW_Function: hotWater } });
    open(ELSEWHERE.did);
    fireEvent.click(finish());
    await passTime(0);
    // For the first round one write is there at 0 ms and still just one at 999 ms; the second
    // appears at 1000 ms. The last round shows that a full gap follows the final write too, with
    // no notice before it ends.
    for (let sent = 1; sent <= expected.length; sent += 1) {
      expect(writes()).toHaveLength(sent);
      await passTime(COMFORT_WRITE_GAP_MS - 1);
      expect(writes()).toHaveLength(sent);
      expect(notice()).toBeNull();
      await passTime(1);
    }
    expect(writes().map((write) => write.data)).toEqual(expected);
    // The notice comes after the last wait (its mask draws on the next frames).
    await passTime(50);
    expect(notice()).not.toBeNull();
    // The busy indicator stays under the notice: no second sequence.
    expect(screen.queryByRole('button', { name: enPack.FINISH })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // Weather compensation is false here as well, yet the not-set text appears once: false is a
  // chosen value, while a curve of 0 is not.
  it('shows "warmstart" as "none" and a curve of 0 as not set, with "FINISH" held back', () => {
    world({ [ELSEWHERE.did]: { ...REPORTED, DHW_Function: 0, Heating_Curve: 0 } });
    open(ELSEWHERE.did);
    expect(screen.getByText(enPack.NONE)).toBeTruthy();
    expect(screen.getAllByText('当前未设置')).toHaveLength(1);
    expect(finish().hasAttribute('disabled')).toBe(true);
  });

  // Both thermostats have reports, so the did of each write shows which one was addressed. The
  // active record must keep its values although the product key is the same.
  it('writes to a thermostat of another location directly and leaves the active one\'s values alone', async () => {
    world({ [ELSEWHERE.did]: REPORTED, [HERE.did]: ACTIVE_VALUES });
    open(ELSEWHERE.did, 'INSTALLLER_SETTINGS');
    fireEvent.click(finish());
    // Four writes with a gap after each, enough for the whole sequence.
    await passTime(4 * COMFORT_WRITE_GAP_MS);
    expect(writes().map((write) => write.did)).toEqual(Array(4).fill(ELSEWHERE.did));
    expect(store.getState().deviceGroup.currentDevices[PK].data).toEqual(ACTIVE_VALUES);
  });

  it('writes to the active location\'s own thermostat through its record, which shows the values at once', async () => {
    world({ [HERE.did]: REPORTED });
    open(HERE.did);
    fireEvent.click(finish());
    await passTime(0);
    // The record began with floor_heating; it already holds the new value when the first write
    // goes out, without a report from the device.
    expect(store.getState().deviceGroup.currentDevices[PK].data.Heating_System_Setting).toBe('radiator');
    await passTime(4 * COMFORT_WRITE_GAP_MS);
    expect(writes().map((write) => write.did)).toEqual(Array(4).fill(HERE.did));
    expect(store.getState().deviceGroup.currentDevices[PK].data).toMatchObject({ DHW_Function: 'tank_loading', Heating_Curve: '1.2' });
  });

  // The title in the route decides both the heading and the page after the notice; the device and
  // its values are the same in both rows.
  it.each([
    ['an installation goes on to the device\'s place', 'INSTALLATION', `#/menu/install/deviceLocation/INSTALLATION/${PK}/${ELSEWHERE.mac}`],
    ['the installer\'s settings end in the settings menu', 'INSTALLLER_SETTINGS', '#/menu/settingnew'],
  ])('%s, with only the device main page behind', async (_case, title, hash) => {
    world({ [ELSEWHERE.did]: REPORTED });
    open(ELSEWHERE.did, title);
    expect(screen.getByText(title === 'INSTALLATION' ? enPack.INSTALLATION : enPack.INSTALLLER_SETTINGS)).toBeTruthy();
    fireEvent.click(finish());
    await passTime(4 * COMFORT_WRITE_GAP_MS + 50);
    fireEvent.click(screen.getByText(enPack.COMFORT_SETTINGS_OK));
    await passTime(5);
    expect(window.location.hash).toBe(hash);
    // Going back from the new page must not return to the comfort settings or the code page, so
    // the stored stack is compared as a whole.
    expect(JSON.parse(sessionStorage.getItem('routerStack') ?? 'null')).toEqual([{ url: '#/menu/deviceMainPage' }]);
  });
});
