/*
 * Checks which button the success page offers for a product, a role and reported data, and what a
 * tap does to the hash, the router stack and installState. The page is rendered alone on a fresh
 * store, so the tests read the hash it leaves behind and no next page appears. The timers are
 * faked before a page renders, and from then on the wait moves only through `passTime`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findProductByKey } from '../../../config/ProductCatalogue';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { createAppStore } from '../../../models/AppStore';
import type { ModelStore } from '../../../models/model';
import { renderPage, routeProps, routerStack } from '../../../testing/pageWorld';
import { InstallSuccessPage } from './InstallSuccessPage';
import { SUCCESS_WAIT_MS } from './installSuccessRules';

const THERMOSTAT = THERMOSTAT_PROFILE.productKey;
const GAS = GAS_HEATER_PROFILE.productKey;
const ELECTRIC = ELECTRIC_HEATER_PROFILE.productKey;
const DID = 'dNEW1';
const MAC = 'A4E57C1000FF';
/**
 * One comfort value is enough for a thermostat to count as set up; a report holding only
 * Room_Temperature is not, as the cases below expect.
 */
const COMFORT = { Heating_System_Setting: 1 };
let store: ModelStore;

/**
 * Fills the store before rendering. With `deviceOnBasic` the ids sit one level down, the second
 * place `installedIds` looks. Without `reported` the did gets no deviceData update at all, which
 * is a different case from a report that lacks comfort values.
 */
function open(pk: string, role: string, reported?: Record<string, unknown>, deviceOnBasic = false) {
  store = createAppStore();
  const device = { did: DID, mac: MAC, productKey: pk };
  act(() => {
    void store.dispatch({
      type: 'installState/set',
      payload: { currentProduct: findProductByKey(pk), role, currentGroup: { id: 'g1' }, currentDevice: deviceOnBasic ? { basic: device } : device },
    });
    if (reported) void store.dispatch({ type: 'deviceData/update', payload: { [DID]: { data: reported, alerts: {}, faults: {} } } });
  });
  window.location.hash = '#/menu/install/success';
  // A page is put behind on purpose: with an empty stack, the later checks could not tell a
  // replaced stack from an untouched one.
  sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/install/loading' }]));
  return renderPage(store, <InstallSuccessPage {...routeProps('#/menu/install/success')} />, 'en');
}
/**
 * The async form lets promises settle between timers, and `act` applies the React updates they
 * cause before the next check.
 */
const passTime = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('InstallSuccessPage', () => {
  it.each([
    ['a guest who joined a thermostat finishes', THERMOSTAT, 'guester', COMFORT, 'FINISH'],
    ['an electric water heater finishes (no city is asked for it)', ELECTRIC, 'master', undefined, 'FINISH'],
    ['a gas water heater sets its place', GAS, 'master', undefined, 'LOCATION_SETTING_TITLE'],
    ['a thermostat that reported comfort values sets its place', THERMOSTAT, 'master', COMFORT, 'LOCATION_SETTING_TITLE'],
    ['a thermostat without comfort values goes on to them', THERMOSTAT, 'master', { Room_Temperature: 20 }, 'NEXT'],
    ['a thermostat that never reported goes on to them', THERMOSTAT, 'master', undefined, 'NEXT'],
  ])('%s', (_case, pk, role, reported, button) => {
    open(pk, role, reported);
    expect(screen.getByRole('button', { name: enPack[button] })).toBeTruthy();
    // Exactly one button in all, so the page shows no back button beside its step.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('"FINISH" leaves at once for the device main page, with nothing behind and the installation forgotten', async () => {
    open(ELECTRIC, 'master');
    fireEvent.click(screen.getByRole('button', { name: enPack.FINISH }));
    // One millisecond is far short of the 3000 the other steps wait, so a finished hash change
    // here proves that FINISH sets no such timer.
    await passTime(1);
    expect(window.location.hash).toBe('#/menu/deviceMainPage');
    expect(routerStack()).toEqual([]);
    expect(store.getState().installState.currentDevice).toEqual({});
  });

  it.each([
    ['"NEXT" opens the comfort settings of the installation', THERMOSTAT, undefined, 'NEXT', `#/menu/install/comfort/setting/INSTALLATION/${THERMOSTAT}/${MAC}/${DID}`, false],
    ['"LOCATION_SETTING_TITLE" the device\'s place', GAS, undefined, 'LOCATION_SETTING_TITLE', `#/menu/install/deviceLocation/INSTALLATION/${GAS}/${MAC}`, false],
    ['the ids are read from the record\'s basic part too', GAS, undefined, 'LOCATION_SETTING_TITLE', `#/menu/install/deviceLocation/INSTALLATION/${GAS}/${MAC}`, true],
  ])('%s after 3000 ms, busy meanwhile, with only the device main page behind', async (_case, pk, reported, button, hash, onBasic) => {
    open(pk, 'master', reported, onBasic);
    fireEvent.click(screen.getByRole('button', { name: enPack[button] }));
    // At 2999 ms the page must still be busy and in place; the 2 ms added below bring the clock to
    // 3001, just past the timer.
    await passTime(SUCCESS_WAIT_MS - 1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(window.location.hash).toBe('#/menu/install/success');
    await passTime(2);
    expect(window.location.hash).toBe(hash);
    expect(routerStack()).toEqual([{ url: '#/menu/deviceMainPage' }]);
    // The empty role shows that the installation was reset, yet the hash above holds its ids: they
    // have to be read before the reset.
    expect(store.getState().installState.role).toBe('');
  });

  it('starts no wait of its own, and none outlives the page', async () => {
    const view = open(GAS, 'master');
    // 6000 ms without a tap leave the hash alone, since the timer starts in the tap's handler and
    // not on rendering.
    await passTime(SUCCESS_WAIT_MS * 2);
    expect(window.location.hash).toBe('#/menu/install/success');
    fireEvent.click(screen.getByRole('button', { name: enPack.LOCATION_SETTING_TITLE }));
    // Leaving in mid-wait must clear the timer; otherwise the hash would still change 3000 ms
    // after the tap, from a page that is gone.
    view.unmount();
    await passTime(SUCCESS_WAIT_MS + 10);
    expect(window.location.hash).toBe('#/menu/install/success');
  });
});
