/*
 * Checks what device notifications dispatch, in three parts: the list handler with its limit on
 * location queries, the status handler for a single report, and the gathering of status reports
 * into one frame. A recording dispatch collects the actions in order, and the tests compare types,
 * payloads and counts. Time comes from the fake clock, which must be running before a list handler
 * is created, because the handler notes its creation time and measures the first gap from it. List
 * handling passes through several promises, so tests flush before they look at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceStatusReport, SdkDevice } from '../../platform/deviceSdk';
import { fakeSecureStorage } from '../../testing/fakeSecureStorage';
import { initSecureStorage, resetSecureStoreForTests } from '../../services/SecureStore';
import type { ModelAction } from '../../models/model';
import { sdkDevice } from '../../testing/sdkDevices';
import { createDeviceListHandler, createDeviceStatusHandler, handleDeviceStatus, REPORT_FRAME_FALLBACK_MS } from './deviceNotifications';

const device = (fields: Partial<SdkDevice> = {}) => sdkDevice('d1', { mac: 'AA01', ...fields });

/** The store as the handler sees it; the device list answers `cb` once it stored a list, as its model does. */
function recordingDispatch() {
  const actions: ModelAction[] = [];
  const dispatch = (action: ModelAction) => {
    actions.push(action);
    if (action.type === 'deviceList/filterDeviceListAndUpdate') (action.cb as { success: () => void }).success();
    return Promise.resolve();
  };
  return { dispatch, actions, types: () => actions.map((action) => action.type) };
}

const queries = (types: string[]) => types.filter((type) => type === 'deviceGroup/query').length;

/**
 * Moving the clock by 0 ms changes no time but lets waiting promise callbacks run: the query comes
 * only after the list's answer and the token read, both asynchronous.
 */
async function flush() {
  await vi.advanceTimersByTimeAsync(0);
}

describe('device-list notifications', () => {
  beforeEach(async () => {
    // Has to precede the handler: its default clock is whatever Date.now is when it is created.
    // From here creation time is 10000, and a notification after 1500 ms arrives at 11500.
    vi.useFakeTimers({ now: 10_000 });
    resetSecureStoreForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The handler is created last, but the awaited initialisation does not move the fake clock, so
  // times in the tests still count from 10000.
  async function setUp(token?: string) {
    fakeSecureStorage(token ? { token } : {});
    await initSecureStorage();
    const store = recordingDispatch();
    const handler = createDeviceListHandler({ dispatch: store.dispatch });
    return { ...store, handler };
  }

  // Times in ms after the handler was created.
  it.each([
    ['two 400 ms apart, the first after 1001 ms', [1001, 1401], 1],
    ['one at exactly 1000 ms', [1000], 0],
    ['one at 1001 ms', [1001], 1],
    ['one at 1000 ms, another 400 ms later', [1000, 1400], 1],
    ['two more than 1000 ms apart', [1500, 2501], 2],
    ['the second exactly 1000 ms after the first query', [1500, 2500], 1],
  ])('%s: %i location query', async (_label, times, expected) => {
    // The gap must be exceeded, not just reached. For [1000, 1400] the first difference is 1000,
    // which is refused and leaves the starting time as it was, so the second is measured as 1400
    // and queries. For [1500, 2500] the query at 1500 restarts the count, and the next difference
    // is exactly 1000, so one query remains.
    const { handler, types } = await setUp('tok');
    let at = 0;
    for (const time of times) {
      // The table holds times since creation, while the clock takes steps: [1001, 1401] advances
      // by 1001, then by 400.
      await vi.advanceTimersByTimeAsync(time - at);
      at = time;
      handler({ devices: [device()] });
      await flush();
    }
    // The gap holds back only the location query; the list itself is refreshed for each
    // notification, also for those that query nothing.
    expect(types().filter((type) => type === 'deviceList/filterDeviceListAndUpdate')).toHaveLength(times.length);
    expect(queries(types())).toBe(expected);
  });

  it('makes up nothing for a skipped notification', async () => {
    const { handler, types } = await setUp('tok');
    await vi.advanceTimersByTimeAsync(1500);
    handler({ devices: [device()] });
    await vi.advanceTimersByTimeAsync(400);
    handler({ devices: [device()] });
    // The second notification came 400 ms after the query and was dropped. Waiting far beyond the
    // gap shows that no timer was left behind to query for it later.
    await vi.advanceTimersByTimeAsync(5000);
    expect(queries(types())).toBe(1);
  });

  it('stores the list but queries no locations without a token', async () => {
    const { handler, actions, types } = await setUp();
    await vi.advanceTimersByTimeAsync(2000);
    handler({ devices: [device()] });
    await flush();
    expect(types()).toEqual(['deviceList/filterDeviceListAndUpdate']);
    expect(actions[0].payload).toEqual([device()]);
  });

  it('lets one of several overlapping token reads query', async () => {
    const store = recordingDispatch();
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // any handler is called; the empty function only gives the variable a value until then.
    let release: (token: string) => void = () => undefined;
    const pending = new Promise<string>((resolve) => (release = resolve));
    const handler = createDeviceListHandler({ dispatch: store.dispatch, readToken: () => pending });
    await vi.advanceTimersByTimeAsync(1500);
    handler({ devices: [device()] });
    handler({ devices: [device()] });
    // Both notifications arrived at 11500 and passed the first gap check. The read that resumes
    // first sets the last query time to 11500, so the other finds a difference of 0 in the check
    // after its read and stops.
    release('tok');
    await flush();
    expect(queries(store.types())).toBe(1);
  });

  it('reads no token for a notification inside the gap', async () => {
    const store = recordingDispatch();
    const readToken = vi.fn(async () => 'tok');
    const handler = createDeviceListHandler({ dispatch: store.dispatch, readToken });
    await vi.advanceTimersByTimeAsync(500);
    handler({ devices: [device()] });
    await flush();
    expect(readToken).not.toHaveBeenCalled();
    // Now 1500 ms after creation: the refused notification at 500 ms did not restart the count, or
    // this one, 1000 ms later, would be refused as well.
    await vi.advanceTimersByTimeAsync(1000);
    handler({ devices: [device()] });
    await flush();
    expect(readToken).toHaveBeenCalledTimes(1);
    expect(queries(store.types())).toBe(1);
  });

  it('dispatches nothing for a notification without devices', async () => {
    const { handler, actions } = await setUp('tok');
    await vi.advanceTimersByTimeAsync(2000);
    // Without an array of devices the handler returns before it touches the list, so not even the
    // refresh is dispatched.
    handler({} as never);
    await flush();
    expect(actions).toEqual([]);
  });
});

describe('device-status notifications', () => {
  // No data by default, which makes the report a change of network status; a test adds data to
  // send it the other way.
  const report = (fields: Partial<DeviceStatusReport>): DeviceStatusReport => ({
    device: device(),
    alerts: {},
    faults: {},
    netStatus: 0,
    ...fields,
  });

  it('hands a report with data whole to the device data', () => {
    const { dispatch, actions } = recordingDispatch();
    const withData = report({ data: { temp: 45 } });
    handleDeviceStatus(dispatch, withData);
    expect(actions).toEqual([{ type: 'deviceData/deviceReportData', payload: withData }]);
  });

  it.each([
    ['its own status', device({ netStatus: 1 }), 0, 1],
    ['no status, taking the report\'s', { ...device(), netStatus: undefined } as unknown as SdkDevice, 0, 0],
  ])('updates the network status of a device record with %s', (_label, record, reported, expected) => {
    const { dispatch, actions } = recordingDispatch();
    // A copy, because the record itself goes into the report: if the handler filled in the status
    // on it, comparing the record with itself would not show that.
    const before = { ...record };
    handleDeviceStatus(dispatch, report({ device: record, netStatus: reported as 0 }));
    expect(actions).toEqual([
      { type: 'deviceList/updateNetStatus', payload: { mac: 'AA01', netStatus: expected } },
      { type: 'deviceGroup/updateGroupDeviceNetStatus', payload: { ...record, netStatus: expected } },
    ]);
    // The report's own record is left as it came.
    expect(record).toEqual(before);
  });
});

describe('device-status notifications in bursts', () => {
  function frames() {
    const waiting: (() => void)[] = [];
    // Drawing empties the queue before running it, so a callback asked for during a draw would
    // wait for the next one.
    return { nextFrame: (run: () => void) => void waiting.push(run), draw: () => waiting.splice(0).forEach((run) => run()), pending: () => waiting.length };
  }
  const report = (temp: number) => ({ device: device(), data: { temp }, alerts: {}, faults: {}, netStatus: 2 }) as DeviceStatusReport;

  it('hands every report of a frame on at its start, each on its own and in order', () => {
    const { dispatch, actions } = recordingDispatch();
    const frame = frames();
    const handler = createDeviceStatusHandler(dispatch, frame.nextFrame);
    handler(report(1));
    handler(report(2));
    handler({ device: device({ netStatus: 0 }), alerts: {}, faults: {}, netStatus: 0 } as DeviceStatusReport);
    handler(report(3));
    expect(actions).toEqual([]);
    // Only the report that finds the waiting list empty asks for a frame; the other three join it.
    expect(frame.pending()).toBe(1);
    frame.draw();
    // Reduces each action to its type and one telling value: the temperature for a report with
    // data, otherwise the network status. The third report has no data and so yields two actions,
    // making five from four reports.
    expect(actions.map((action) => [action.type, (action.payload as DeviceStatusReport)?.data?.temp ?? action.payload?.netStatus])).toEqual([
      ['deviceData/deviceReportData', 1],
      ['deviceData/deviceReportData', 2],
      ['deviceList/updateNetStatus', 0],
      ['deviceGroup/updateGroupDeviceNetStatus', 0],
      ['deviceData/deviceReportData', 3],
    ]);
    // The hand-on put a fresh list in place, so this report is again the first and must ask for a
    // new frame.
    handler(report(4));
    expect(frame.pending()).toBe(1);
  });

  describe('without a frame', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('hands the reports on after the fallback, once', async () => {
      const { dispatch, types } = recordingDispatch();
      // Takes the callback and never runs it, like a page that is not drawn; the call record keeps
      // it so that the test can run it late.
      const frameWait = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
      const handler = createDeviceStatusHandler(dispatch);
      handler(report(1));
      // One millisecond short of the fallback nothing may have been handed on; the next step
      // reaches 100 ms exactly.
      await vi.advanceTimersByTimeAsync(REPORT_FRAME_FALLBACK_MS - 1);
      expect(types()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(types()).toEqual(['deviceData/deviceReportData']);
      // The frame that comes late finds nothing left to hand on.
      (frameWait.mock.calls[0]![0] as FrameRequestCallback)(0);
      expect(types()).toEqual(['deviceData/deviceReportData']);
    });
  });
});
