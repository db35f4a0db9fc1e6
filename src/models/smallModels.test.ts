/*
 * Checks the small models through a real store instead of calling their reducers directly. Each
 * case but the picture check hands `after` a list of actions and compares the single model state
 * it returns with literals or with the model's own initial state, which shows both what an action
 * changed and what it left alone. The picture check reads the disk, since the state holds only the
 * paths.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore, type RootState } from './AppStore';
import { initialCtrlNavState, tabsForLanguage } from './ctrlNavState';
import { initialInstallState } from './installState';
import type { ModelAction } from './model';
import { initialScheduleState } from './schedule';

const product = { productKey: 'pk-1', name: 'THERMOSTAT' };
const group = { id: 'g1', group_name: 'Home', devices: [] };
const device = { did: 'd1', mac: 'A4E57C100001', productKey: 'pk-1' };
/**
 * Fills several fields at once, so that one left behind by `init` shows up against the initial
 * state.
 */
const filled = { currentProduct: product, currentGroup: group, currentDevice: device, role: 'master', scanResult: { result: 'QX...' }, installFinished: true };

/** Runs actions on a fresh store and gives one model's state. */
async function after<K extends keyof RootState>(namespace: K, actions: ModelAction[]): Promise<RootState[K]> {
  const store = createAppStore();
  // Awaited one at a time, so the actions take effect in the order of the table; the second `set`
  // has to land on the result of the first.
  for (const action of actions) await store.dispatch(action);
  return store.getState()[namespace];
}

describe('installState', () => {
  it.each<[string, ModelAction[], unknown]>([
    ['starts empty', [], initialInstallState],
    ['merges set field by field', [{ type: 'installState/set', payload: filled }, { type: 'installState/set', payload: { currentGroup: {} } }], { ...filled, currentGroup: {} }],
    ['goes back to the defaults on init', [{ type: 'installState/set', payload: filled }, { type: 'installState/init' }], initialInstallState],
    ['keeps only the bound device on initWithoutDevice', [{ type: 'installState/set', payload: filled }, { type: 'installState/initWithoutDevice' }], { ...initialInstallState, currentDevice: device }],
  ])('%s', async (_case, actions, expected) => {
    expect(await after('installState', actions)).toEqual(expected);
  });
});

describe('the one-flag models', () => {
  it.each<[keyof RootState, ModelAction[], unknown]>([
    ['tabState', [], { selectedTab: 'deviceList' }],
    ['tabState', [{ type: 'tabState/update', payload: { selectedTab: 'x' } }], { selectedTab: 'x' }],
    ['templateState', [], { isInit: false }],
    ['templateState', [{ type: 'templateState/initSuccess' }], { isInit: true }],
    ['templateState', [{ type: 'templateState/initSuccess' }, { type: 'templateState/initStart' }], { isInit: false }],
    ['aggregateData', [{ type: 'aggregateData/update', payload: { a: 1 } }], { a: 1 }],
  ])('%s after %j', async (namespace, actions, expected) => {
    expect(await after(namespace, actions)).toEqual(expected);
  });
});

describe('ctrlNavState', () => {
  it('starts on the device tab with four Chinese tabs and two for the other languages', async () => {
    const state = await after('ctrlNavState', []);
    expect(state).toEqual(initialCtrlNavState);
    // The comparison covers the order of the tabs as well as their texts.
    expect(tabsForLanguage(state, 'zh').map((tab) => [tab.id, tab.icon, tab.title])).toEqual([
      ['device', 'view-dashboard', 'CONTROL'],
      ['smart', 'view-dashboard', 'SMART'],
      ['shop', 'arrange-send-backward', 'SHOP'],
      ['setting', 'arrange-send-backward', 'MY'],
    ]);
    for (const key of ['en', 'tr']) expect(tabsForLanguage(state, key).map((tab) => tab.id)).toEqual(['device', 'setting']);
    expect(state).toMatchObject({ active: 'device', smartKey: '1', slideShow: false });
  });

  it('opens the diagnostics view without touching the switcher or the tab lists', async () => {
    const state = await after('ctrlNavState', [
      { type: 'ctrlNavState/updateSuccess', payload: { slideShow: true } },
      { type: 'ctrlNavState/updateSuccess', payload: { smartKey: '2', active: 'smart' } },
    ]);
    // The second update does not name `slideShow`, so finding it still true shows that updates add
    // up and do not start again from the initial state.
    expect(state).toEqual({ ...initialCtrlNavState, slideShow: true, smartKey: '2', active: 'smart' });
    // Same array, not an equal copy: the merge carries untouched fields over by reference.
    expect(state.dataCN).toBe(initialCtrlNavState.dataCN);
  });

  it('gives every tab a served picture for its active state', async () => {
    const { readFileSync } = await import('node:fs');
    for (const tab of initialCtrlNavState.dataCN) {
      // The path is relative to the working directory, so the tests must run from the folder that
      // contains `static`. A missing picture makes the read throw, which fails the test as well.
      expect(readFileSync(`static/${tab.actIcon}`, 'utf8')).toContain('<svg');
    }
  });
});

describe('schedule', () => {
  it('merges the editor selection and keeps it', async () => {
    const edit = { selectTitle: 'TUE', selectDataPoint: 'Start_Time_CH2', selectData: [6, 0, 8, 0, 0, 0, 0, 0, 0, 0, 0, 0], editDataIndex: 0 };
    const state = await after('schedule', [
      { type: 'schedule/set', payload: { ...edit, currentDevice: { basic: device } } },
      { type: 'schedule/set', payload: { editDataIndex: 1 } },
    ]);
    // Order matters here: the last `editDataIndex` overrides the 0 inside `edit`, while
    // `selectData` from the first `set` must survive the second.
    expect(state).toEqual({ ...initialScheduleState, ...edit, currentDevice: { basic: device }, editDataIndex: 1 });
    // A reducer that wrote into the state it was given would have turned this shared starting
    // object's 'Mon' into 'TUE'.
    expect(initialScheduleState.selectTitle).toBe('Mon');
  });
});
