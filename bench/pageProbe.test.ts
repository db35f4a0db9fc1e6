// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../e2e/browserPath';
import { launchChromium } from './browser';
import type { BenchProbe } from './pageProbe';
import { pageProbeScript } from './pageProbe';

/**
 * Reads a package's browser build from the local `node_modules`, so the test page can load React
 * through plain script tags.
 */
const umd = (path: string) => readFileSync(new URL(`../node_modules/${path}`, import.meta.url), 'utf8');
/**
 * Nothing has to listen at this address: the route handlers below answer each request made under
 * it.
 */
const ORIGIN = 'http://probe.test';

// A page that draws one value of a small store through React, as the app's pages do.
const PAGE = `<!doctype html><body><div id="root"></div>
<script src="/react.js"></script><script src="/react-dom.js"></script>
<script>
  let state = { deviceGroup: { currentDevices: { pk1: { basic: { did: 'd1' }, data: { T: 20 } } } } };
  const listeners = new Set();
  const store = {
    getState: () => state,
    subscribe: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
    dispatch: (action) => {
      if (action.type === 'bench/twoSteps') {
        // One DOM change now and one two frames later: both belong to the action's drawing.
        document.body.append(document.createElement('b'));
        const late = document.createElement('i');
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            window.lateAt = performance.now();
            document.body.append(late);
          }),
        );
        return;
      }
      if (action.type !== 'deviceGroup/sendCmd') return;
      const { cmd, device } = action.payload;
      const data = { ...device.data, ...cmd };
      state = { deviceGroup: { currentDevices: { pk1: { ...device, data } } } };
      listeners.forEach((listener) => listener());
    },
  };
  function Value({ store }) {
    const value = React.useSyncExternalStore(store.subscribe, () => store.getState().deviceGroup.currentDevices.pk1.data.T);
    const [hash, setHash] = React.useState(location.hash);
    React.useEffect(() => {
      const follow = () => setHash(location.hash);
      addEventListener('hashchange', follow);
      return () => removeEventListener('hashchange', follow);
    }, []);
    return React.createElement('p', null, hash ? 'T ' + value : '');
  }
  ReactDOM.createRoot(document.getElementById('root')).render(React.createElement(Value, { store }));
</script></body>`;

/**
 * `run` is the source text of a function, evaluated inside the page, so it cannot reach variables
 * of the test. A promise it returns is awaited there, and its result must survive being serialised
 * back.
 */
const probe = <R>(page: Page, run: string): Promise<R> =>
  page.evaluate(`(async (probe) => (${run})(probe))(window.__qxBench)`) as Promise<R>;

describe.skipIf(!findChromium())('page probe in Chromium', () => {
  // The tests up to the recording one share this page and depend on their order: the first sets
  // the hash, without which the component draws an empty text and later commands would change
  // nothing on screen.
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage();
    // Must be registered before `goto`: React DOM looks for the developer-tools hook while it
    // loads, and the probe finds the store through that hook.
    await page.addInitScript({ content: pageProbeScript() });
    const files: Record<string, string> = {
      '/react.js': umd('react/umd/react.production.min.js'),
      '/react-dom.js': umd('react-dom/umd/react-dom.production.min.js'),
    };
    // A path other than the two scripts gets the HTML page.
    await page.route(`${ORIGIN}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      void route.fulfill({ contentType: path.endsWith('.js') ? 'text/javascript' : 'text/html', body: files[path] ?? PAGE });
    });
    await page.goto(`${ORIGIN}/`);
  });
  afterAll(async () => {
    // `browser` is still undefined if the launch itself failed.
    await browser?.close();
  });

  it('finds the store through React and sees the page drawn once its hash and text are there', async () => {
    expect(await probe(page, '(p) => typeof p.store?.getState')).toBe('function');
    // The hash comes first and the text a render later: the page counts as drawn only with both,
    // so the text is already there in the microtask right after the probe answers.
    const drawn = probe<{ hash: string; at: number; paintAt: number; textThere: boolean }>(
      page,
      "(p) => p.whenPageDrawn(['#/menu/x'], 5000).then((r) => ({ ...r, textThere: !!document.querySelector('p')?.textContent }))",
    );
    // The probe call above is deliberately not awaited yet: its watch waits for this hash, so
    // awaiting it first would end in the timeout.
    await page.evaluate(() => (location.hash = '#/menu/x'));
    const result = await drawn;
    expect(result.hash).toBe('#/menu/x');
    expect(result.textThere).toBe(true);
    expect(result.paintAt).toBeGreaterThan(result.at);
  });

  it('times an action to the frame after its last DOM change, not its first', async () => {
    // The second change falls in the frame right after the first one's, so no quiet frame comes
    // between them. The probe moves `paintAt` on with each changed frame and answers at the first
    // frame without a change.
    const drawn = await probe<Awaited<ReturnType<BenchProbe['dispatchAndDraw']>> & { lateAt: number }>(
      page,
      "(p) => p.dispatchAndDraw({ type: 'bench/twoSteps' }, 2000).then((r) => ({ ...r, lateAt: window.lateAt }))",
    );
    expect(drawn.timeout).toBeUndefined();
    expect(drawn.firstMutationAt).toBeGreaterThanOrEqual(drawn.t0);
    expect(drawn.lateAt).toBeGreaterThan(drawn.firstMutationAt!);
    expect(drawn.paintAt).toBeGreaterThan(drawn.lateAt);
  });

  it('gives up on an action that changes nothing on screen', async () => {
    // With no DOM change `paintAt` is never set, so the quiet-frame exit cannot apply and the
    // probe ends at the first frame past 100 ms.
    const drawn = await probe<Awaited<ReturnType<BenchProbe['dispatchAndDraw']>>>(page, "(p) => p.dispatchAndDraw({ type: 'bench/nothing' }, 100)");
    expect(drawn).toMatchObject({ timeout: true });
    expect(drawn.paintAt).toBeUndefined();
  });

  it('times a command to the store and to the end of the frame that shows it', async () => {
    // `command` answers after the full 500 ms, not at the paint, which leaves time for the store,
    // mutation and paint times to be filled in.
    const timing = await probe<Awaited<ReturnType<BenchProbe['command']>>>(page, "(p) => p.command('pk1', { T: 23 }, 500)");
    expect(timing.error).toBeUndefined();
    expect(timing.storeAt).toBeGreaterThanOrEqual(timing.t0);
    expect(timing.mutationAt).toBeGreaterThanOrEqual(timing.storeAt!);
    expect(timing.paintAt).toBeGreaterThanOrEqual(timing.mutationAt!);
    expect(await page.textContent('p')).toBe('T 23');

    // An unknown product key is answered at once, before anything is dispatched.
    const missing = await probe<Awaited<ReturnType<BenchProbe['command']>>>(page, "(p) => p.command('pk9', { T: 1 }, 100)");
    expect(missing.error).toBe('no such device in the active location');
  });

  it('records record changes and DOM changes while recording, and only counts while not', async () => {
    // Drops what the earlier tests recorded, so that the single store change expected below is
    // this command's own.
    await probe(page, '(p) => p.clear()');
    await probe(page, "(p) => p.command('pk1', { T: 24 }, 200)");
    const records = await probe<{ storeChanges: number[]; mutations: [number, number][] }>(page, '(p) => p.take()');
    expect(records.storeChanges).toHaveLength(1);
    expect(records.mutations.length).toBeGreaterThan(0);
    // A mutation whose frame end was never filled in fails this too, as comparing undefined with a
    // number gives false.
    expect(records.mutations.every(([at, paintAt]) => paintAt >= at)).toBe(true);

    await probe(page, '(p) => { p.recording = false; p.clear(); }');
    await probe(page, "(p) => p.command('pk1', { T: 25 }, 200)");
    const quiet = await probe<{ storeChanges: number[]; mutations: unknown[] }>(page, '(p) => p.take()');
    expect(quiet).toMatchObject({ storeChanges: [], mutations: [] });
  });

  // The cases differ in when the target is first met: during parsing, when text arrives, or when
  // the hash arrives. In the last one the text 'boot' is there from the start and must not count
  // before the hash matches.
  it.each([
    ['a static page, drawn while it is parsed', '<body><div id="root"><h1>Title</h1></div></body>', { selector: '#root' }],
    [
      'a page whose script fills the root later',
      '<body><div id="root"></div><script>setTimeout(() => (document.getElementById("root").textContent = "late"), 200)</script></body>',
      { selector: '#root' },
    ],
    [
      'a page drawn only under its hash',
      '<body><div id="root">boot</div><script>setTimeout(() => (location.hash = "#/menu/x"), 200)</script></body>',
      { hashPrefixes: ['#/menu/x'] },
    ],
  ])('armed before the load, sees %s from its first frame', async (_name, html, target) => {
    // A page of its own, because arming has to happen in an init script, ahead of the page's
    // content.
    const page = await browser.newPage();
    await page.addInitScript({ content: `${pageProbeScript()}\nwindow.__qxBench.armPageDrawn(${JSON.stringify(target)});` });
    await page.route(`${ORIGIN}/**`, (route) => void route.fulfill({ contentType: 'text/html', body: html }));
    await page.goto(`${ORIGIN}/`);
    // The drawing may already be over when this asks; the armed watch holds its result in a
    // promise, so nothing is lost. `goto` has waited for the load event, so `loadEventStart` is
    // set by now.
    const drawn = await probe<{ at: number; paintAt: number; loadAt: number }>(
      page,
      '(p) => p.armedPageDrawn(5000).then((r) => ({ ...r, loadAt: performance.getEntriesByType("navigation")[0].loadEventStart }))',
    );
    expect(drawn.paintAt).toBeGreaterThan(drawn.at);
    // The pages with a timer change 200 ms after their script runs, well after this small document
    // has loaded; the static one has its text before the load event.
    if (html.includes('setTimeout')) expect(drawn.at).toBeGreaterThan(drawn.loadAt);
    else expect(drawn.at).toBeLessThanOrEqual(drawn.loadAt);
    await page.close();
  });
});
