import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { inPage, openBenchPage } from './browser';
import { LAUNCH_DRAWN } from './scenarios';
import { stopTaskTrace } from './trace';

/**
 * One fresh start to the launch page with the CPU slowed, recorded as a CPU profile and a
 * timeline trace that Chromium's developer tools open (Performance panel, "Load profile").
 * Returns the files written.
 */
export async function profileStartup(browser: Browser, slowdown: number, appUrl: string, dir: string): Promise<string[]> {
  const { context, page, cdp } = await openBenchPage(browser, slowdown, LAUNCH_DRAWN);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing,loading',
      transferMode: 'ReturnAsStream',
    });
    await page.goto(appUrl);
    await inPage(page, (probe, timeoutMs) => probe.armedPageDrawn(timeoutMs), 20_000);
    const events = await stopTaskTrace(cdp);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
    mkdirSync(dir, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    const files = [path.join(dir, `startup-${stamp}.cpuprofile`), path.join(dir, `startup-${stamp}.trace.json`)];
    writeFileSync(files[0]!, JSON.stringify(profile));
    writeFileSync(files[1]!, JSON.stringify({ traceEvents: events }));
    return files;
  } finally {
    await context.close();
  }
}
