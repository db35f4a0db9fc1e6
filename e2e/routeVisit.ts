import type { Page } from 'playwright-core';

// Opening a route as the journeys that visit every route do: the hash set, the page of its own
// awaited, its loading and hand-overs waited out.

/** The marker of the innermost page on top, and whether it is a stand-in. */
export const topPage = (page: Page) =>
  page.evaluate(() => {
    const markers = document.querySelectorAll('.qx-transition__page:not([aria-hidden]) [data-page]');
    const inner = markers[markers.length - 1];
    return inner ? { name: inner.getAttribute('data-page') ?? '', standIn: inner.classList.contains('qx-placeholder') } : null;
  });

export const WAIT_MS = 10_000;
export const appeared = (waiting: Promise<unknown>) => waiting.then(() => true, () => false);

/** Opens a hash; true once a page of its own is on top (not the layer shown before). */
export async function open(page: Page, hash: string): Promise<boolean> {
  await page.evaluate((next) => {
    // Only the layers shown now count as seen: a page left a moment ago comes back in the layer
    // still sliding out, which keeps its element.
    document.querySelectorAll('[data-walk-seen]').forEach((layer) => layer.removeAttribute('data-walk-seen'));
    if (location.hash !== next) {
      document.querySelectorAll('.qx-transition__page:not([aria-hidden])').forEach((layer) => layer.setAttribute('data-walk-seen', ''));
    }
    location.hash = next;
  }, hash);
  // A page that hands over at once (the loading page without a product) may land on a layer
  // the walk has seen before: then the hand-over itself shows that the page was opened.
  const fresh = (target: string) =>
    document.querySelector('.qx-transition__page:not([aria-hidden]):not([data-walk-seen]) [data-page]') !== null ||
    (location.hash !== target && document.querySelector('.qx-transition__page:not([aria-hidden]) [data-page]') !== null);
  return appeared(page.waitForFunction(fresh, hash, { timeout: WAIT_MS }));
}

/**
 * Past the page's own loading and any hand-over to other pages (the layer sliding out is not
 * read); false when the page still loads after the wait.
 */
export async function settle(page: Page, handOvers = 3): Promise<boolean> {
  const idle = () => !document.querySelector('.qx-transition__page:not([aria-hidden]) [aria-busy="true"]');
  if (!(await appeared(page.waitForFunction(idle, undefined, { timeout: WAIT_MS })))) return false;
  const hash = await page.evaluate(() => location.hash);
  await page.waitForTimeout(250);
  const moved = (await page.evaluate(() => location.hash)) !== hash;
  return moved && handOvers > 0 ? settle(page, handOvers - 1) : true;
}

/** For a screenshot: the slide-in over too. */
export const atRest = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('.qx-transition__page').length === 1).then(() => page.waitForTimeout(100));
