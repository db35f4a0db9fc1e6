import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, CDPSession } from 'playwright-core';
import { inPage, openBenchPage } from './browser';
import { APPLIANCES, LAUNCH_DRAWN, measureLaunch, measureRoad, sleep, stormPoints } from './scenarios';
import { reportStorm, type SimDriver } from './simDriver';
import { stopTaskTrace } from './trace';

/**
 * Recordings for Chromium's developer tools (Performance panel, "Load profile"): a CPU profile
 * and a timeline trace of one fresh start to the launch page, and of a report storm on the
 * signed-in device tab, both with the CPU slowed.
 */

const TRACE_CATEGORIES = 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing,loading';

async function startRecording(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReturnAsStream' });
}

async function stopRecording(cdp: CDPSession, dir: string, name: string): Promise<string[]> {
  const events = await stopTaskTrace(cdp);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
  mkdirSync(dir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const files = [path.join(dir, `${name}-${stamp}.cpuprofile`), path.join(dir, `${name}-${stamp}.trace.json`)];
  writeFileSync(files[0]!, JSON.stringify(profile));
  writeFileSync(files[1]!, JSON.stringify({ traceEvents: events }));
  return files;
}

/** One fresh start to the launch page. Returns the files written. */
export async function profileStartup(browser: Browser, slowdown: number, appUrl: string, dir: string): Promise<string[]> {
  const { context, page, cdp } = await openBenchPage(browser, slowdown, LAUNCH_DRAWN);
  try {
    await startRecording(cdp);
    await page.goto(appUrl);
    await inPage(page, (probe, timeoutMs) => probe.armedPageDrawn(timeoutMs), 20_000);
    return await stopRecording(cdp, dir, 'startup');
  } finally {
    await context.close();
  }
}

export interface StormProfileOptions {
  appBase: string;
  serverHost: string;
  perSecond: number;
  seconds: number;
}

/** Signed in on the device tab, every appliance reports `perSecond` times a second; only the storm is recorded. */
export async function profileStorm(browser: Browser, sim: SimDriver, slowdown: number, options: StormProfileOptions, dir: string): Promise<string[]> {
  const bench = await openBenchPage(browser, slowdown, LAUNCH_DRAWN);
  const notes: string[] = [];
  try {
    if (!(await measureLaunch(bench, options.appBase, notes)) || !(await measureRoad(bench, options.serverHost, notes))) {
      throw new Error(`storm profile: not signed in (${notes.join('; ')})`);
    }
    // The device main page's own start settles first, as in the measured storm.
    await sleep(1500);
    await startRecording(bench.cdp);
    await reportStorm(sim, APPLIANCES, options.perSecond, options.seconds, stormPoints);
    await sleep(1000);
    return await stopRecording(bench.cdp, dir, 'storm');
  } finally {
    await bench.context.close();
  }
}
