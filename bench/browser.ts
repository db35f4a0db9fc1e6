import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from '../e2e/harness';
import { pageProbeScript, type BenchProbe, type DrawTarget } from './pageProbe';

/** Debian's Chromium, started as the browser tests start it. */
export const launchChromium = launchBrowser;

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: string[];
}

/**
 * A fresh phone-sized page (empty storage) with the probe in place and the CPU slowed;
 * `drawn` starts the probe watching for that page before any of the page's own code runs.
 */
export async function openBenchPage(browser: Browser, cpuSlowdown: number, drawn?: DrawTarget): Promise<BenchPage> {
  const arm = drawn ? `\nwindow.__qxBench.armPageDrawn(${JSON.stringify(drawn)});` : '';
  const { context, page, errors } = await openPhonePage(browser, { initScript: `${pageProbeScript()}${arm}` });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp, errors };
}

/** Runs a probe method in the page; the callback is serialised, so it names only the probe. */
export function inPage<R, A>(page: Page, run: (probe: BenchProbe, arg: A) => R | Promise<R>, arg: A): Promise<R> {
  return page.evaluate(
    ({ source, value }) => {
      const probe = (window as unknown as { __qxBench: BenchProbe }).__qxBench;
      return new Function('probe', 'value', `return (${source})(probe, value);`)(probe, value) as R;
    },
    { source: run.toString(), value: arg },
  );
}

/** JS heap in use after a full collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}
