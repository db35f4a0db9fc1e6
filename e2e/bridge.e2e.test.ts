/*
 * Loads three frames into the running app page, two from the app's origin and one from another,
 * and checks which of them the message bridge answers. Requests go out through the check page's
 * ask function, and whatever comes back is read from its inbox list. Page, frames and inboxes are
 * set up once and shared, so the tests depend on their order. The first two compare whole inboxes,
 * while the later ones take a snapshot and compare against that.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { appUrl, launchBrowser, openPhonePage, type PhonePage } from './harness';

// The same check page, served from an origin that is not the app's: a stand-in outside site.
const CHECK_PAGE = readFileSync(new URL('../static/templates/test-frame.html', import.meta.url), 'utf8');

/**
 * One inbox entry. An answer repeats the callbackKey of its request, while a pushed event carries
 * the event name there, such as BackAction.
 */
interface Received {
  origin: string;
  data: { key: string; message?: unknown; callbackKey?: unknown };
}

/**
 * Serves the check page under whatever path is asked for. Port 0 lets the system pick a free port,
 * and a port that differs from the app's is enough to make this a different origin.
 */
function startForeignSite(): Promise<{ server: Server; url: string }> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(CHECK_PAGE);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ server, url: `http://127.0.0.1:${port}/outside.html` });
    }),
  );
}

/** Adds the frames in this order, so they are the page's frames 0, 1, 2, and waits for them. */
async function addFrames(page: Page, frames: { name: string; src: string }[]): Promise<void> {
  await page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          ({ name, src }) =>
            new Promise<void>((resolve) => {
              const frame = document.createElement('iframe');
              // The name is how page.frame finds the frame after loading.
              frame.name = name;
              frame.src = src;
              // Listening starts before the frame is attached, so its load event cannot be missed.
              frame.addEventListener('load', () => resolve(), { once: true });
              document.body.appendChild(frame);
            }),
        ),
      ),
    frames,
  );
}

/**
 * The list is copied out of the frame, so an earlier result stays as it was while the frame's own
 * inbox grows.
 */
const inbox = (frame: Frame) => frame.evaluate(() => (window as unknown as { inbox: Received[] }).inbox);
const ask = (frame: Frame, request: unknown) =>
  frame.evaluate((r) => (window as unknown as { ask: (r: unknown) => void }).ask(r), request);
/**
 * That nothing arrives cannot be polled for, so those checks wait a fixed 300 ms first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

describe('frame bridge in the app page', () => {
  let browser: Browser;
  let foreign: { server: Server; url: string };
  let phone: PhonePage;
  let own: [Frame, Frame];
  let outside: Frame;
  let appOrigin: string;

  beforeAll(async () => {
    browser = await launchBrowser();
    foreign = await startForeignSite();
    phone = await openPhonePage(browser);
    const { page } = phone;
    await page.goto(appUrl());
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    appOrigin = new URL(appUrl()).origin;
    const checkPage = new URL('templates/test-frame.html', appUrl()).href;
    await addFrames(page, [
      { name: 'own-a', src: `${checkPage}?frame=a` },
      { name: 'own-b', src: `${checkPage}?frame=b` },
      { name: 'outside', src: foreign.url },
    ]);
    // addFrames has waited for the load events, so the lookups by name find their frames.
    own = [page.frame({ name: 'own-a' })!, page.frame({ name: 'own-b' })!];
    outside = page.frame({ name: 'outside' })!;
  });

  afterAll(async () => {
    await phone?.context.close();
    await browser?.close();
    await new Promise((resolve) => foreign?.server.close(resolve));
  });

  // This has to run before the BackAction test below, because there an own frame's request sets
  // templateBackButton, which must still be undefined here.
  it('ignores every request of the outside frame', async () => {
    await ask(outside, { key: 'BackAction' });
    await ask(outside, { key: 'getPlatform', callbackKey: 'outside-1' });
    await ask(outside, { key: 'toggleStatusBar', message: true, callbackKey: 'outside-2' });
    await settle();
    expect(await inbox(outside)).toEqual([]);
    expect(await phone.page.evaluate(() => window.templateBackButton)).toBeUndefined();
    expect(await phone.page.evaluate(() => document.documentElement.dataset.statusBar)).toBeUndefined();
  });

  it('answers each own frame on its own, also when both use one callbackKey', async () => {
    await ask(own[0], { key: 'getPlatform', callbackKey: 'same' });
    await ask(own[1], { key: 'getPlatform', callbackKey: 'same' });
    await ask(own[1], { key: 'destoryBackAction', callbackKey: 'only-b' });
    // The whole entry is compared, including the sender's origin, which must be the app's.
    const answer = (callbackKey: string, message: unknown) => ({ origin: appOrigin, data: { key: 'callback', message, callbackKey } });
    await expect.poll(() => inbox(own[1])).toHaveLength(2);
    expect(await inbox(own[0])).toEqual([answer('same', 'Android')]);
    expect(await inbox(own[1])).toEqual([answer('same', 'Android'), answer('only-b', {})]);
    expect(await inbox(outside)).toEqual([]);
  });

  it('routes answers that come later to the frame that asked, when both use one callbackKey', async () => {
    // Earlier answers stay in the inboxes, so new ones are counted from these lengths.
    const before = await Promise.all(own.map(inbox));
    // Four requests go out under one callbackKey, two from each frame, so the key alone cannot
    // tell where an answer belongs.
    for (const frame of own) {
      await ask(frame, { key: 'getAndroidStatusBar', callbackKey: 'later' });
      await ask(frame, { key: 'getGeolocation', callbackKey: 'later' });
    }
    for (const [index, frame] of own.entries()) {
      await expect.poll(() => inbox(frame)).toHaveLength(before[index].length + 2);
      const answers = (await inbox(frame)).slice(before[index].length).map((entry) => entry.data);
      // The two answers may arrive in either order, so only their presence is compared.
      expect(answers).toEqual(
        expect.arrayContaining([
          { key: 'callback', message: expect.any(Number), callbackKey: 'later' },
          { key: 'callback', message: { coords: { latitude: expect.any(Number), longitude: expect.any(Number) } }, callbackKey: 'later' },
        ]),
      );
    }
    // A duplicate or an answer sent to the wrong frame could still arrive after the polls, so the
    // lengths are compared again: a frame that held 2 entries must now hold exactly 4.
    await settle();
    expect((await Promise.all(own.map(inbox))).map((list) => list.length)).toEqual(before.map((list) => list.length + 2));
  });

  it('pushes an event to every own frame and to no outside one', async () => {
    const before = await Promise.all(own.map(inbox));
    await ask(own[0], { key: 'BackAction' });
    // The handler appears some time after the request, and calling it earlier would fail.
    await expect.poll(() => phone.page.evaluate(() => typeof window.templateBackButton?.handle)).toBe('function');
    await phone.page.evaluate(() => window.templateBackButton!.handle());
    const event = { origin: appOrigin, data: { key: 'pushEvent', message: {}, callbackKey: 'BackAction' } };
    for (const [index, frame] of own.entries()) {
      // Only own-a asked for the event, yet both own frames must gain exactly one entry.
      await expect.poll(() => inbox(frame)).toEqual([...before[index], event]);
    }
    await settle();
    expect(await inbox(outside)).toEqual([]);
    expect(phone.errors).toEqual([]);
  });

  it("pushes the model's language event to every own frame", async () => {
    const before = await Promise.all(own.map(inbox));
    // No user action is needed here: the request itself brings the event, and own-a receives it
    // although own-b asked.
    await ask(own[1], { key: 'Language' });
    const event = { origin: appOrigin, data: { key: 'pushEvent', message: { key: expect.any(String), name: expect.any(String) }, callbackKey: 'Language' } };
    for (const [index, frame] of own.entries()) {
      await expect.poll(() => inbox(frame)).toEqual([...before[index], event]);
    }
    expect(await inbox(outside)).toEqual([]);
  });
});
