import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appVersionSlot, type AppVersion } from '../platform/appVersion';
import { createAppStore } from './AppStore';
import type { ModelStore } from './model';

let store: ModelStore;
let logged: ReturnType<typeof vi.spyOn>;

/** The app-version plug-in; `broken` makes each read throw as a missing native part does. */
function plugin(answers: { name: string; code: number; packageName: string }, broken = false): AppVersion {
  const read =
    <T>(value: T) =>
    (success: (value: T) => void) => {
      if (broken) throw new Error('plugin_not_installed');
      success(value);
    };
  return { versionName: read(answers.name), versionCode: read(answers.code), packageName: read(answers.packageName) };
}

beforeEach(() => {
  store = createAppStore();
  logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  appVersionSlot.provide(undefined);
});

const READS = [
  ['appInfo/getVersion', 'version', '2.4.1'],
  ['appInfo/getBuildVersion', 'buildVersion', 241],
  ['appInfo/getPackageName', 'packageName', 'com.example.quendrix'],
] as const;

describe('reading the app version', () => {
  it.each(READS)('%s merges %s and hands it to success', async (type, field, value) => {
    appVersionSlot.provide(plugin({ name: '2.4.1', code: 241, packageName: 'com.example.quendrix' }));
    const success = vi.fn();
    await store.dispatch({ type, payload: { success } });
    expect(store.getState().appInfo[field]).toBe(value);
    expect(success).toHaveBeenCalledWith(value);
  });

  it.each([
    ['missing', undefined, 'get version error:'],
    ['throwing', plugin({ name: '', code: 0, packageName: '' }, true), 'get version error:'],
  ])('keeps "1.0.0" and no build version when the plug-in is %s, calling nothing back', async (_case, given, prefix) => {
    appVersionSlot.provide(given);
    const success = vi.fn();
    await store.dispatch({ type: 'appInfo/getVersion', payload: { success } });
    await store.dispatch({ type: 'appInfo/getBuildVersion', payload: { success } });
    expect(store.getState().appInfo).toEqual({ version: '1.0.0' });
    expect(success).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(prefix, expect.anything());
    expect(logged).toHaveBeenCalledWith('get build version error:', expect.anything());
  });

  it('reads without a payload', async () => {
    appVersionSlot.provide(plugin({ name: '2.4.1', code: 241, packageName: 'p' }));
    await store.dispatch({ type: 'appInfo/getVersion' });
    expect(store.getState().appInfo.version).toBe('2.4.1');
  });
});
