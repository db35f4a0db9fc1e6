/*
 * Tests the history query along two routes: as a framed page sends it through the bridge, and by
 * calling requestAggregateData directly. On the first route askFromFrame hands the bridge a
 * message event, the store's model runs the query against the simulator, and a successful answer
 * returns as a message that the frame's listener puts in inbox. The frame and inbox are made anew
 * before each test; t supplies the store, the request log and the switches that provoke failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, DEMO_PASSWORD, SEED_DEVICES } from '../../sim/seed';
import { requestAggregateData } from '../services/AggregateDataApi';
import { bindModels } from './api/models';
import { TemplateBridge, type BridgeMessage } from '../services/TemplateBridge';
import { withSimulator } from '../testing/simulatorHarness';

let frame: HTMLIFrameElement;
let inbox: BridgeMessage[];

const THERMOSTAT = SEED_DEVICES.thermostat.did;
const HOUR = 3_600_000;
const START = Date.UTC(2027, 2, 1);

const t = withSimulator({ phone: DEMO_ACCOUNT_A.phone, password: DEMO_PASSWORD });

beforeEach(() => {
  // One of the app's own device pages, in the page's first frame.
  frame = document.createElement('iframe');
  // An iframe has a contentWindow only once it is in the document, so this must come before the
  // listener is added.
  document.body.appendChild(frame);
  inbox = [];
  frame.contentWindow!.addEventListener('message', (event) => inbox.push(event.data));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Keeps the next test's frame the first one in the page.
  frame.remove();
});

/** The device page asks for history as it does through the bridge. */
function askFromFrame(message: Record<string, unknown>, callbackKey: string) {
  // A hand-made MessageEvent has an empty origin and a null source by default, so both are set
  // here as a real message from the frame would carry them.
  TemplateBridge.digestion(
    bindModels(t.store.dispatch),
    new MessageEvent('message', {
      data: { key: 'aggregateData', message, callbackKey },
      origin: window.location.origin,
      source: frame.contentWindow,
    }),
  );
}

/**
 * The end is the last millisecond of the third hour, so HOURS gives three intervals, at START,
 * START + 1 h and START + 2 h. Fields in extra replace the defaults because they are spread last.
 */
const history = (extra: Record<string, unknown> = {}) => ({
  device: { did: THERMOSTAT },
  start_ts: START,
  end_ts: START + 3 * HOUR - 1,
  attrs: ['Room_Temperature', 'Heating_Enable'],
  aggregator: 'avg',
  unit: 'HOURS',
  ...extra,
});

describe('a device page asking for history', () => {
  it('gets the aggregated values under its own callback key', async () => {
    askFromFrame(history(), 'temp-chart');
    await vi.waitFor(() => expect(inbox).toHaveLength(1));
    const [answer] = inbox;
    expect(answer.key).toBe('callback');
    expect(answer.callbackKey).toBe('temp-chart');
    const values = answer.message as Array<Record<string, number>>;
    expect(values.map((entry) => entry.ts)).toEqual([START, START + HOUR, START + 2 * HOUR]);
    for (const entry of values) {
      expect(entry.Room_Temperature).toBeGreaterThan(15);
      expect(entry.Room_Temperature).toBeLessThan(26);
      expect(entry.Heating_Enable).toBeGreaterThanOrEqual(0);
      expect(entry.Heating_Enable).toBeLessThanOrEqual(1);
    }
    // The attrs array travels as one parameter, its comma encoded as %2C.
    expect(t.harness.requests.at(-1)?.path).toBe(
      `/app/history/${THERMOSTAT}/aggregate?start_ts=${START}&end_ts=${START + 3 * HOUR - 1}` +
        '&attrs=Room_Temperature%2CHeating_Enable&aggregator=avg&unit=HOURS',
    );
  });

  // The table is built while tests are collected, so steps that need t.harness are wrapped in
  // functions and run inside the test.
  it.each([
    ['an unknown data point', history({ attrs: ['No_Such_Point'] }), () => undefined],
    ['an unknown unit', history({ unit: 'YEARS' }), () => undefined],
    ['an end before the start', history({ end_ts: START - 1 }), () => undefined],
    ['a device of somebody else', history(), () => t.harness.signIn(DEMO_ACCOUNT_B.phone, DEMO_PASSWORD)],
    ['a query that gets no answer', history(), () => t.harness.control('POST', 'fail', { path: `/app/history/${THERMOSTAT}/aggregate`, code: 'drop' })],
  ])('gets no answer for %s', async (_case, message, prepare) => {
    await prepare();
    askFromFrame(message, 'chart');
    // An empty inbox proves something only after the query has gone out, so the test first waits
    // for the request, then leaves 50 ms for a wrong answer to show up.
    await vi.waitFor(() => expect(t.harness.requests.some((request) => request.path.startsWith('/app/history/'))).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(inbox).toEqual([]);
  });
});

describe('requestAggregateData', () => {
  const query = (aggregator: string) =>
    requestAggregateData({
      did: THERMOSTAT,
      startime: START,
      endtime: START + 2 * HOUR - 1,
      attr: 'Outdoor_Temperature',
      aggregator,
      unit: 'HOURS',
    });

  it('combines the same samples of each interval by the asked aggregator', async () => {
    // Promise.all keeps the order of the names, so each result lands in the variable of its
    // aggregator.
    const [avg, sum, count, min, max] = await Promise.all(['avg', 'sum', 'count', 'min', 'max'].map(query));
    expect(avg.success).toBe(true);
    expect(avg.data.data).toHaveLength(2);
    const point = (result: typeof avg, index: number) => result.data.data![index].Outdoor_Temperature;
    for (const index of [0, 1]) {
      // Twelve samples an hour means one every five minutes.
      expect(point(count, index)).toBe(12);
      // Precision 0 accepts a difference below 0.5, so the average may be off by about 0.04 (0.04
      // * 12 = 0.48) and still pass.
      expect(point(sum, index)).toBeCloseTo(point(avg, index) * 12, 0);
      expect(point(min, index)).toBeLessThanOrEqual(point(avg, index));
      expect(point(max, index)).toBeGreaterThanOrEqual(point(avg, index));
    }
    // The same query always answers the same history.
    expect((await query('avg')).data).toEqual(avg.data);
  });

  it('resolves a failure without a request when the device is missing', async () => {
    await expect(requestAggregateData({ startime: START })).resolves.toEqual({ success: false, data: {} });
    expect(t.harness.requests).toEqual([]);
  });

  it('resolves a failure, never rejects, when secure storage cannot open', async () => {
    // The refusal is switched on before the reset, so the query that follows has to open storage
    // and meets it.
    t.harness.storage.refuseOpen = true;
    const { resetSecureStoreForTests } = await import('../services/SecureStore');
    resetSecureStoreForTests();
    await expect(requestAggregateData({ did: THERMOSTAT, startime: START, endtime: START, attr: 'x', aggregator: 'avg', unit: 'HOURS' })).resolves.toMatchObject({
      success: false,
    });
  });
});
