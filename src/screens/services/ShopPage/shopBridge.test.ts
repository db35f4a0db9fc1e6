/*
 * Tests the shop bridge without a browser frame: a fake window collects what the bridge posts, and
 * plain arrays collect its jumps and payment orders. Serial lookups go through BackendApi to the
 * simulator, so those tests sign in first and wait for the answers. Messages from the shop are
 * built by hand and passed straight to onMessage.
 */
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { BackendApi } from '../../../services/BackendApi';
import { withSimulatorHarness } from '../../../testing/simulatorHarness';
import { createShopBridge, type UserInfoMessage } from './shopBridge';

const SHOP = 'http://127.0.0.1:9999/shop/index.html';
const world = withSimulatorHarness();

/** A stand-in of the frame's window that keeps what was posted to it, as the shop would receive it. */
function fakeFrame() {
  const received: { message: unknown; origin: string }[] = [];
  // The bridge posts the same userInfo object again and again and pushes into its list. Without
  // the clone each kept message would show the final list, and counts such as [0, 1, 2] would read
  // [2, 2, 2].
  const frame = { postMessage: (message: unknown, origin: string) => received.push({ message: structuredClone(message), origin }) } as unknown as Window;
  return { frame, received };
}

/**
 * Builds a location in the shape the bridge reads. Whether a serial really exists is decided by
 * the simulator's answer for the mac.
 */
const withSerial = (name: string, ...macs: string[]) => ({ group_name: name, devices: macs.map((mac) => ({ mac })) });

/**
 * Builds a bridge with recording callbacks. extra is spread last, so a test can replace any of
 * them, as the payment test does with pay.
 */
function bridgeFor(locations: ReturnType<typeof withSerial>[], extra: Partial<Parameters<typeof createShopBridge>[0]> = {}) {
  const { frame, received } = fakeFrame();
  const jumps: string[] = [];
  const orders: unknown[] = [];
  const bridge = createShopBridge({
    shopUrl: SHOP,
    frameWindow: () => frame,
    locations: () => locations,
    account: async () => '13800000001',
    lookup: (mac) => BackendApi.fetchSerialStatus({ mac }),
    pay: (order, success) => {
      orders.push(order);
      success();
    },
    go: (hash) => jumps.push(hash),
    ...extra,
  });
  return { bridge, frame, received, jumps, orders };
}

const userInfos = (received: { message: unknown }[]) => received.map((entry) => entry.message as UserInfoMessage).filter((message) => message.callbackType === 'userInfo');
/**
 * onLoad resolves once the lookups are started, not when they are answered, so the tests pause
 * before they count messages.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('who the user is and what they own', () => {
  const { gasHeater, electricHeater, thermostat } = SEED_DEVICES;
  // The first message has an empty list, then each serial found sends the grown list again: two
  // serials give 0, 1, 2. An appliance without a serial adds no message.
  it.each([
    ['no locations', [], [0]],
    ['one appliance with a serial', [withSerial('Home', gasHeater.mac)], [0, 1]],
    ['two locations, one serial each', [withSerial('Home', gasHeater.mac), withSerial('Flat', electricHeater.mac)], [0, 1, 2]],
    ['an appliance without a serial', [withSerial('Home', thermostat.mac)], [0]],
  ])('%s: the shop gets messages with %j entries', async (_name, locations, counts) => {
    await world.harness.signIn('13800000001');
    const { bridge, received } = bridgeFor(locations);
    await bridge.onLoad();
    await settle();
    expect(userInfos(received).map((message) => message.data.sns.length)).toEqual(counts);
    // The target origin is scheme, host and port only, without the path of the shop's address.
    expect(received.every((entry) => entry.origin === 'http://127.0.0.1:9999')).toBe(true);
    expect(userInfos(received)[0]!.data.token).toBe('13800000001');
  });

  it('a reload while lookups run starts again empty and sends no entry twice', async () => {
    await world.harness.signIn('13800000001');
    const { bridge, received } = bridgeFor([withSerial('Home', gasHeater.mac), withSerial('Flat', electricHeater.mac)]);
    await bridge.onLoad();
    // Starts a second round while the first one's lookups are still out; their answers then carry
    // an old round number and are dropped.
    await bridge.onLoad();
    await settle();
    const last = userInfos(received).at(-1)!;
    expect(last.data.sns.map((entry) => entry.sn).sort()).toEqual([`SN${gasHeater.mac}`, `SN${electricHeater.mac}`].sort());
    for (const message of userInfos(received)) expect(new Set(message.data.sns.map((entry) => entry.sn)).size).toBe(message.data.sns.length);
    // One empty message per load, then the two serials of the second round. Answers kept from the
    // first round would add messages and repeat serials.
    expect(userInfos(received).map((message) => message.data.sns.length)).toEqual([0, 0, 1, 2]);
  });
});

describe('what the shop asks', () => {
  // The origin and the source can be set separately, so each of the bridge's two sender checks can
  // be made to fail alone.
  const event = (frame: unknown, data: unknown, origin = 'http://127.0.0.1:9999') => new MessageEvent('message', { data, origin, source: frame as Window });

  it.each([
    ['onlineservice', ['#/menu/onlineService']],
    ['afterservice', ['#/menu/service']],
    ['elsewhere', []],
    // Names every plain object answers are no jumps of ours.
    ...['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'].map((name) => [name, []] as [string, string[]]),
  ])('a jump to %s opens %j', (router, expected) => {
    const { bridge, frame, jumps, orders } = bridgeFor([]);
    bridge.onMessage(event(frame, { callbackType: 'doJump', data: { router } }));
    expect(jumps).toEqual(expected);
    expect(orders).toEqual([]);
  });

  it('a payment order passes unchanged and is answered with its outcome', async () => {
    // Taken one per order: the first is answered with success, the second with failure.
    const outcomes = [true, false];
    const { bridge, frame, received, orders } = bridgeFor([], {
      pay: (order, success, failure) => {
        orders.push(order);
        (outcomes.shift() ? success : failure)();
      },
    });
    const order = { appId: 'wx', prepayId: 'p1', sign: 's' };
    // The order has no callbackType of doJump, so the bridge treats the whole message as a
    // payment.
    bridge.onMessage(event(frame, order));
    bridge.onMessage(event(frame, order));
    expect(orders).toEqual([order, order]);
    expect(received.map((entry) => entry.message)).toEqual([
      { callbackType: 'doPay', data: { status: 'success' } },
      { callbackType: 'doPay', data: { status: 'fail' } },
    ]);
  });

  // The first case has the right window but port 8787 instead of 9999; the second has the right
  // origin but a different source object. Either mismatch is enough to ignore the message.
  it.each([
    ['another origin', 'http://127.0.0.1:8787', true],
    ['another window of the shop origin', 'http://127.0.0.1:9999', false],
  ])('a message from %s is ignored', (_name, origin, fromFrame) => {
    const { bridge, frame, jumps, orders } = bridgeFor([]);
    const source = fromFrame ? frame : ({} as Window);
    // Both kinds of message are sent, since a jump and an order take different branches after the
    // sender checks.
    bridge.onMessage(event(source, { callbackType: 'doJump', data: { router: 'afterservice' } }, origin));
    bridge.onMessage(event(source, { order: 1 }, origin));
    expect(jumps).toEqual([]);
    expect(orders).toEqual([]);
  });

  it('after closing nothing is heard or sent', async () => {
    // The location has a serial and the bridge would have something to post, so the empty result
    // below comes from closing.
    const { bridge, frame, received, jumps } = bridgeFor([withSerial('Home', SEED_DEVICES.gasHeater.mac)]);
    bridge.close();
    await bridge.onLoad();
    bridge.onMessage(event(frame, { callbackType: 'doJump', data: { router: 'afterservice' } }));
    expect(received).toEqual([]);
    expect(jumps).toEqual([]);
  });
});
