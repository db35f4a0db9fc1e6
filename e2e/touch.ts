import type { CDPSession, Locator, Page } from 'playwright-core';

// A finger on the phone page. Playwright taps but has no touch move, so presses, drags and
// swipes go through the browser's own touch input: the page's touch-action and scrolling
// answer them as they answer a finger.

const sessions = new WeakMap<Page, Promise<CDPSession>>();
const sessionOf = (page: Page) => {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
};

export interface Point {
  x: number;
  y: number;
}

const touch = async (page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
  (await sessionOf(page)).send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y }] : [] });

export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export interface StrokeOptions {
  /** Waits with the finger down before it moves (a long press). */
  hold?: () => Promise<void>;
  steps?: number;
  stepMs?: number;
}

/** Puts a finger down at `from`, moves it to `to` in even steps and lifts it. */
export async function stroke(page: Page, from: Point, to: Point, { hold, steps = 12, stepMs = 16 }: StrokeOptions = {}): Promise<void> {
  await touch(page, 'touchStart', from);
  if (hold) await hold();
  for (let step = 1; step <= steps; step += 1) {
    await touch(page, 'touchMove', { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps });
    await page.waitForTimeout(stepMs);
  }
  await touch(page, 'touchEnd');
}

/** A swipe up by `distance` pixels from `from`: the content under the finger scrolls down. */
export const swipeUp = (page: Page, from: Point, distance: number) => stroke(page, from, { x: from.x, y: from.y - distance }, { steps: 10 });
