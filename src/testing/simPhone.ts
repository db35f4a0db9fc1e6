// The phone as the model tests need it against the simulator: the browser's device SDK over
// the simulated device cloud, secure storage holding a real login, and the web view's fetch
// reaching the simulator's free ports where the build's settings name the fixed ones.
import { vi } from 'vitest';
import { startSimulator, type RunningSimulator } from '../../sim/server';
import { AppConfig } from '../config/AppConfig';
import { deploymentSettings } from '../config/deploymentSettings';
import { deviceSdkSlot } from '../platform/deviceSdk';
import { createWebDeviceSdk } from '../platform/web/webDeviceSdk';
import { resetSecureStoreForTests } from '../services/SecureStore';
import { memorySecureStorage } from './recordingFetch';
import { simControl, simLogin } from './simAccounts';
import { createAppStore } from '../models/AppStore';
import type { ModelStore } from '../models/model';
import { fetchEventSourceClass } from './fetchEventSource';

/**
 * The calls here talk to one simulator that runs until `close`, so `close` comes last.
 * `signedInStore` may be called again for another account: it replaces the stored login and the
 * SDK in the slot.
 */
export interface SimPhone {
  sim: RunningSimulator;
  control(path: string, body?: unknown): Promise<unknown>;
  appliances(): Promise<Array<{ did: string; owner: string | null; data: Record<string, unknown> }>>;
  /** Signs account A in and starts a store with the SDK running and its reports routed. */
  signedInStore(phone?: string): Promise<{ store: ModelStore; reports: Array<{ did: string; data?: Record<string, unknown> }> }>;
  close(): Promise<void>;
}

export async function startSimPhone(): Promise<SimPhone> {
  // Port 0 lets the system pick free ports, so the real addresses are known only from the returned
  // `sim`. The settings are spread into a new object, which keeps the shared one out of the
  // simulator's hands at its top level.
  const sim = await startSimulator({ port: 0, openApiPort: 0, quiet: true, settings: { ...deploymentSettings } });
  // Taken before the stub goes in. The redirecting fetch calls this one; if it looked up the
  // global instead, it would call itself without end.
  const realFetch = globalThis.fetch;
  const configured = new URL(AppConfig.orbixel.openApiUrl).host;
  const actual = new URL(sim.openApiUrl).host;
  // Swaps the host between the two slashes, so a URL that names another host goes out unchanged.
  const redirected: typeof fetch = (input, init) =>
    realFetch(String(input).replace(`//${configured}/`, `//${actual}/`), init);
  vi.stubGlobal('fetch', redirected);
  const sources = fetchEventSourceClass(realFetch);

  const control = (path: string, body?: unknown) => simControl(sim.serverHost, path, body);

  return {
    sim,
    control,
    appliances: async () => (await (await realFetch(`${sim.serverHost}/__sim/appliances`)).json()) as never,
    async signedInStore(phone = '13800000001') {
      // The stores of this phone share `sources`, so what an earlier sign-in left open is closed
      // before the new SDK gets the class.
      sources.closeAll();
      const login = await simLogin(sim.serverHost, phone);
      resetSecureStoreForTests();
      memorySecureStorage({ token: login.token, uid: login.uid });
      const sdk = createWebDeviceSdk({
        cloudUrl: `${sim.serverHost}/cloud`,
        openApiDomain: actual,
        siteDomain: new URL(sim.serverHost).host,
        platform: () => 'Android',
        fetch: realFetch,
        EventSource: sources.EventSource,
      });
      deviceSdkSlot.provide(sdk);
      const store = createAppStore();
      store.start();
      // Turns the effect's two callbacks into one promise, so the store is handed out only after
      // `success` has run. If neither callback runs, this waits until the test times out.
      await new Promise<void>((resolve, reject) =>
        store.dispatch({ type: 'orbixelSdk/init', payload: { success: resolve, error: () => reject(new Error('SDK start failed')) } }),
      );
      const reports: Array<{ did: string; data?: Record<string, unknown> }> = [];
      // Routed as the root component routes them.
      sdk.platform.registerDeviceStatusNotifications((report) => {
        // Recorded before it is dispatched, with or without data. The caller holds this same
        // array, so it goes on growing after the store is returned.
        reports.push({ did: report.device.did, data: report.data });
        if (report.data) void store.dispatch({ type: 'deviceData/deviceReportData', payload: report });
        else {
          void store.dispatch({ type: 'deviceList/updateNetStatus', payload: { mac: report.device.mac, netStatus: report.netStatus } });
          void store.dispatch({ type: 'deviceGroup/updateGroupDeviceNetStatus', payload: { ...report.device } });
        }
      }, console.error);
      return { store, reports };
    },
    // The streams are closed before the server they read from. Unstubbing restores the real fetch,
    // and also any other global the test stubbed through `vi`.
    async close() {
      sources.closeAll();
      deviceSdkSlot.provide(undefined);
      vi.unstubAllGlobals();
      await sim.close();
    },
  };
}
