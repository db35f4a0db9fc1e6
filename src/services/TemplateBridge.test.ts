/*
 * Runs the bridge from `createTemplateBridge` against a hand-built page whose frames are plain
 * objects, and checks what it posts, dispatches and leaves alone. `ask` wraps a request in an
 * event and passes it to `digestion`; a reply lands in the sending frame's `inbox`, and a model
 * call passes through `dispatch` into `actions`. Answers that the models give later are played by
 * calling `bridge.post` directly. `setUp` replaces the shared `frames`, `page` and `bridge`, so it
 * has to run before a test reads them, and `timeline` holds posts and dispatches in one sequence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flatProductList } from '../config/ProductCatalogue';
import { bindModels } from '../models/api/models';
import { geolocationSlot, type Geolocation } from '../platform/geolocation';
import { statusBarSlot, type StatusBar } from '../platform/statusBar';
import { ROUTER_STACK_KEY } from '../utils/HashRouter';
import { createTemplateBridge, type BridgeMessage, type TemplateBridgeApi } from './TemplateBridge';

const APP = 'http://app.test';
const SHOP = 'https://shop.example';

/** A frame as the browser treats it: a message reaches it only when the target origin is its own. */
function fakeFrame(origin = APP) {
  const inbox: BridgeMessage[] = [];
  return {
    origin,
    inbox,
    postMessage(message: BridgeMessage, targetOrigin: string) {
      // The clone mimics the browser, which delivers a copy, so a later change to the sent object
      // cannot alter the inbox. A post with another target origin vanishes without an error, as it
      // does in a browser.
      if (targetOrigin === origin || targetOrigin === '*') inbox.push(structuredClone(message));
    },
  };
}
type FakeFrame = ReturnType<typeof fakeFrame>;

let frames: FakeFrame[];
let page: Window;
let bridge: TemplateBridgeApi;
let timeline: string[];
let actions: { type: string; payload?: unknown }[];

const dispatch = (action: { type: string; payload?: unknown }) => {
  actions.push(action);
  timeline.push(`dispatch ${action.type}`);
  return Promise.resolve();
};
// The bridge reaches the models through their api functions, as the shell hands them in.
const models = bindModels(dispatch);

/**
 * The bridge reads just `source`, `origin` and `data`, so a plain object can stand for the event.
 * Each call gives a new object, which matters because the bridge acts on an event object once.
 */
function message(from: FakeFrame | object, data: unknown, origin = APP): MessageEvent {
  return { source: from, origin, data } as unknown as MessageEvent;
}

/**
 * A new bridge also means no remembered requests and no events already seen. Tests that need other
 * frames call this again after `beforeEach`.
 */
function setUp(frameList: FakeFrame[]) {
  frames = frameList;
  timeline = [];
  actions = [];
  for (const frame of frames) {
    // The original function is taken before it is replaced; calling `frame.postMessage` inside the
    // wrapper would recurse without end.
    const post = frame.postMessage.bind(frame);
    frame.postMessage = (m, o) => {
      // Written before the frame checks the origin, so the timeline also holds posts that the
      // frame then drops.
      timeline.push(`post ${m.key}`);
      post(m, o);
    };
  }
  // Spreading the array yields the keys 0, 1, 2 and so on, which is how the bridge looks frames
  // up. The frame objects keep their identity, and the bridge's test of the sender depends on
  // that.
  page = { location: { origin: APP }, frames: { ...frames, length: frames.length } } as unknown as Window;
  bridge = createTemplateBridge(page);
}

/**
 * `shown` stays undefined until the plug-in is told to show or hide, so a test can tell "hidden"
 * from "never called". An `Error` in `height` makes the plug-in take its failure callback.
 */
let statusBar: { shown: boolean | undefined; height: number | Error };

beforeEach(() => {
  // Indices 0 and 1 share the page's origin. Index 2 is within the bridge's index range but has
  // the shop's origin, so its messages are refused and posts to it are dropped.
  setUp([fakeFrame(), fakeFrame(), fakeFrame(SHOP)]);
  statusBar = { shown: undefined, height: 24 };
  // The functions read `statusBar` when they are called, so a test may change `height` after the
  // plug-in has been provided.
  const plugin: StatusBar = {
    setStyle: () => undefined,
    show: () => (statusBar.shown = true),
    hide: () => (statusBar.shown = false),
    height: (ok, fail) => (statusBar.height instanceof Error ? fail(statusBar.height) : ok(statusBar.height)),
  };
  statusBarSlot.provide(plugin);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The slots live outside the bridge and `setUp` does not touch them, so a plug-in from one test
  // would otherwise reach the next.
  statusBarSlot.provide(undefined);
  geolocationSlot.provide(undefined);
  vi.useRealTimers();
});

const [A, B] = [0, 1];
/**
 * The frame is looked up at call time because `setUp` swaps the whole array. `digestion` runs its
 * handler synchronously, so tests can assert right after this call without awaiting.
 */
const ask = (index: number, data: unknown) => bridge.digestion(models, message(frames[index], data));

describe('requests and their answers', () => {
  // Just the product key is used, but the `getConfig` row expects this entry's configuration to be
  // exactly `{ useStatistics: true }`. Putting another product first in the catalogue can
  // therefore break that row.
  const thermostat = flatProductList[0];

  // Each row holds a name, the request, the actions expected in order, and the messages expected
  // back. An empty last column means that the sender gets nothing, either because the handler does
  // not reply or because the request has no `callbackKey`.
  it.each<[string, BridgeMessage, { type: string; payload?: unknown }[], unknown[]]>([
    ['toggleStatusBar', { key: 'toggleStatusBar', message: true, callbackKey: 'k' }, [], [{}]],
    ['setStatusBarStyle', { key: 'setStatusBarStyle', message: { canBack: true, color: '#fff' }, callbackKey: 'k' }, [{ type: 'navState/update', payload: { canBack: true, color: '#fff' } }], [{}]],
    ['setStatusBarStyle without a record', { key: 'setStatusBarStyle', message: 'dark', callbackKey: 'k' }, [{ type: 'navState/update', payload: {} }], [{}]],
    ['sendCmd', { key: 'sendCmd', message: { data: { Power: 1 }, device: { did: 'd1' }, extra: 1 }, callbackKey: 'k' }, [{ type: 'orbixelSdk/templateSendCmd', payload: { data: { Power: 1 }, device: { did: 'd1' } } }], [{}]],
    ['getPlatform', { key: 'getPlatform', callbackKey: 'k' }, [], ['Android']],
    ['getConfig of a catalogue product', { key: 'getConfig', message: thermostat.productKey, callbackKey: 'k' }, [], [{ useStatistics: true }]],
    ['getConfig of an unknown product', { key: 'getConfig', message: 'no-such-key', callbackKey: 'k' }, [], []],
    ['getAndroidStatusBar', { key: 'getAndroidStatusBar', callbackKey: 'k' }, [], [24]],
    ['Language', { key: 'Language' }, [{ type: 'language/sendLanguage' }], []],
    ['Device', { key: 'Device' }, [{ type: 'templateState/initSuccess' }, { type: 'deviceList/sendDevice' }], []],
    ['DeviceData', { key: 'DeviceData' }, [{ type: 'deviceData/sendDeviceData' }], []],
    ['destoryBackAction without a callbackKey', { key: 'destoryBackAction' }, [], []],
    ['a request without callbackKey', { key: 'toggleStatusBar', message: true }, [], []],
  ])('%s', (_case, request, expectedActions, answers) => {
    ask(A, request);
    expect(actions).toEqual(expectedActions);
    expect(frames[A].inbox).toEqual(answers.map((answer) => ({ key: 'callback', message: answer, callbackKey: 'k' })));
    // The second frame sent nothing, so this shows that an answer goes to the sender alone.
    expect(frames[B].inbox).toEqual([]);
  });

  // Just `true` and the text "true" show the bar; the number 1 and a missing value hide it. Since
  // `shown` starts undefined, an expected `false` also proves that `hide` was called.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
    [1, false],
  ])('toggleStatusBar with %j shows the bar: %s', (value, shown) => {
    ask(A, { key: 'toggleStatusBar', message: value, callbackKey: 'k' });
    expect(statusBar.shown).toBe(shown);
  });

  it('sendCmd answers before the command is dispatched', () => {
    ask(A, { key: 'sendCmd', message: { data: {}, device: {} }, callbackKey: 'k' });
    // The wrapped `postMessage` and `dispatch` write to the same list, which makes their relative
    // order visible.
    expect(timeline).toEqual(['post callback', 'dispatch orbixelSdk/templateSendCmd']);
  });

  it('gives no answer when the status bar height cannot be had', () => {
    statusBar.height = new Error('no bar');
    ask(A, { key: 'getAndroidStatusBar', callbackKey: 'k' });
    expect(frames[A].inbox).toEqual([]);
  });

  it('back goes back one page and answers at once', () => {
    vi.useFakeTimers();
    window.location.hash = '#/menu/second';
    // The stored entry is the page that going back should reach.
    sessionStorage.setItem(ROUTER_STACK_KEY, JSON.stringify([{ url: '#/menu/first' }]));
    ask(A, { key: 'back', callbackKey: 'k' });
    // Checked before the clock moves, so the answer cannot depend on a timer. The hash is read
    // after 100 ms of fake time.
    expect(frames[A].inbox).toEqual([{ key: 'callback', message: {}, callbackKey: 'k' }]);
    vi.advanceTimersByTime(100);
    expect(window.location.hash).toBe('#/menu/first');
  });

  it('answers a position with its coordinates only, and nothing when it fails', () => {
    // Read on each call, so one provided geolocation succeeds for "g" and then fails for "g2".
    let fail = false;
    const geolocation: Geolocation = {
      currentPosition: (ok, failed) =>
        fail ? failed(new Error('denied')) : ok({ coords: { latitude: 41, longitude: 29, accuracy: 5 } } as never),
    };
    geolocationSlot.provide(geolocation);
    ask(A, { key: 'getGeolocation', callbackKey: 'g' });
    fail = true;
    ask(A, { key: 'getGeolocation', callbackKey: 'g2' });
    // The `accuracy` value is gone because the handler copies just latitude and longitude. The
    // single entry also shows that "g2" got no answer; its failure went to `console.warn`.
    expect(frames[A].inbox).toEqual([{ key: 'callback', message: { coords: { latitude: 41, longitude: 29 } }, callbackKey: 'g' }]);
    expect(console.warn).toHaveBeenCalled();
  });

  it('BackAction sets a back handle that pushes the event to every own frame', () => {
    ask(A, { key: 'BackAction' });
    expect(frames[A].inbox).toEqual([]);
    // Calling the handle plays a press of the back key. The bridge posts to all three frames with
    // the page's origin as target, so the shop frame's inbox stays empty.
    page.templateBackButton!.handle();
    const event = { key: 'pushEvent', message: {}, callbackKey: 'BackAction' };
    expect(frames.map((frame) => frame.inbox)).toEqual([[event], [event], []]);
    // The handle belongs to the page, not to the frame that asked for it: B removes the one that A
    // set.
    ask(B, { key: 'destoryBackAction', callbackKey: 'd' });
    expect(page.templateBackButton).toBeUndefined();
    expect(frames[B].inbox.at(-1)).toEqual({ key: 'callback', message: {}, callbackKey: 'd' });
  });
});

describe('aggregated data answered later by the model', () => {
  // Both frames send the same `callbackKey` and differ in `did`, so the page's own key cannot tell
  // their requests apart.
  const query = (did: string) => ({
    key: 'aggregateData',
    message: { device: { did }, start_ts: 1, end_ts: 2, attrs: ['T'], aggregator: 'avg', unit: 'DAY' },
    callbackKey: 'same',
  });

  it('dispatches the query and routes each answer to its own sender, whatever the order', () => {
    ask(A, query('dA'));
    ask(B, query('dB'));
    // The `callbackKey` in these payloads is the handle the bridge made for the request, not
    // "same". `post` finds the sender by that handle and puts the page's own key back into the
    // answer.
    const [forA, forB] = actions.map((action) => action.payload as Record<string, unknown>);
    expect(forA).toMatchObject({ did: 'dA', startime: 1, endtime: 2, attr: ['T'], aggregator: 'avg', unit: 'DAY' });
    bridge.post('callback', 'data of B', forB.callbackKey as string);
    bridge.post('callback', 'data of A', forA.callbackKey as string);
    expect(frames[A].inbox).toEqual([{ key: 'callback', message: 'data of A', callbackKey: 'same' }]);
    expect(frames[B].inbox).toEqual([{ key: 'callback', message: 'data of B', callbackKey: 'same' }]);
  });

  it("answers a page's own key to the frame whose request came last, once", () => {
    ask(A, query('dA'));
    ask(B, query('dB'));
    // With A and B pending, "first" matches the later request and goes to B, "second" goes to A,
    // and "third" finds the list empty and is dropped. An answered request is removed, so it
    // cannot be answered twice.
    bridge.post('callback', 'first', 'same');
    bridge.post('callback', 'second', 'same');
    bridge.post('callback', 'third', 'same');
    expect(frames[B].inbox.map((m) => m.message)).toEqual(['first']);
    expect(frames[A].inbox.map((m) => m.message)).toEqual(['second']);
  });

  it('drops an answer that no remembered request carries', () => {
    bridge.post('callback', 'stray', 'nobody');
    expect(frames.flatMap((frame) => frame.inbox)).toEqual([]);
  });
});

describe('messages the bridge ignores', () => {
  // It has the right origin but is not among the page's frames, so the check of the sender is what
  // must reject it.
  const stranger = fakeFrame();

  // The rows build their events in functions because the table is made before `beforeEach` has
  // filled `frames`.
  it.each<[string, () => MessageEvent]>([
    ['from a foreign origin in an own frame slot', () => message(frames[2], { key: 'BackAction' }, SHOP)],
    ['with a forged origin from a frame that is not ours', () => message(stranger, { key: 'BackAction' })],
    ['from an own frame with another origin', () => message(frames[A], { key: 'BackAction' }, SHOP)],
    ['without a source', () => message(null as never, { key: 'BackAction' })],
    ['with the key "post"', () => message(frames[A], { key: 'post', message: 'pushEvent' })],
    ['with the key "digestion"', () => message(frames[A], { key: 'digestion' })],
    ['with an inherited key', () => message(frames[A], { key: 'constructor' })],
    ['with a key that names no request', () => message(frames[A], { key: 'unknown', callbackKey: 'k' })],
    ['that is not a record', () => message(frames[A], 'BackAction')],
  ])('a message %s', (_case, build) => {
    bridge.digestion(models, build());
    // Most rows send `BackAction`, which would set this handle if it got through. The next two
    // checks cover the other possible traces, a dispatch or a post.
    expect(page.templateBackButton).toBeUndefined();
    expect(actions).toEqual([]);
    expect(frames.flatMap((frame) => frame.inbox)).toEqual([]);
  });

  it('a frame beyond the seventh is not one of ours', () => {
    // Indices 0 to 6 count as own, so `many[7]` is the first one outside. It asks first, and the
    // single action comes from `many[6]`; the push then reaches seven inboxes and leaves the
    // eighth empty.
    const many = Array.from({ length: 8 }, () => fakeFrame());
    setUp(many);
    bridge.digestion(models, message(many[7], { key: 'Language' }));
    bridge.digestion(models, message(many[6], { key: 'Language' }));
    expect(actions).toEqual([{ type: 'language/sendLanguage' }]);
    bridge.post('pushEvent', { key: 'en' }, 'Language');
    expect(many.map((frame) => frame.inbox.length)).toEqual([1, 1, 1, 1, 1, 1, 1, 0]);
  });

  it('acts once on an event that two listeners hand over', () => {
    // The bridge recognises a repeat by object identity, so the same object must be passed twice.
    // Two separate events with equal data would both be acted on.
    const event = message(frames[A], { key: 'Language' });
    bridge.digestion(models, event);
    bridge.digestion(models, event);
    expect(actions).toHaveLength(1);
  });
});
