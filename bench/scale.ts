import type { Page } from 'playwright-core';
import { inPage, type BenchPage } from './browser';
import type { ActionDrawn } from './pageProbe';
import { measureLaunch, measureRoad, sleep, stormPoints } from './scenarios';
import { reportStorm, type SimDriver } from './simDriver';
import { droppedFrames } from './stats';
import { longestMainThreadTask, startTaskTrace, stopTaskTrace } from './trace';

/**
 * One account on its device tab while every appliance of it reports once a second, each on
 * its own clock (spread over the second): the tab
 * opened again from another tab, a switch to each next location, then a stretch of reports
 * alone for the longest task and the frames. Everything goes through the store's actions,
 * as the tab bar and the location switcher dispatch them, so it holds whatever the tab draws.
 */

export interface ScaleOptions {
  appBase: string;
  serverHost: string;
  phone: string;
  /** Every appliance of the account. */
  dids: readonly string[];
  tabOpens: number;
  switches: number;
  windowSeconds: number;
}

export interface ScaleResult {
  locations: number;
  devices: number;
  /** Tab action to the end of the frame after its last DOM change. */
  tabDrawnMs: number[];
  switchDrawnMs: number[];
  longestTaskMs?: number;
  droppedFrames: number;
  frames: number;
  reportsSent: number;
  sendFailures: number;
}

const SETTLE_MS = 1500;
// The device tab's top bar reloads the locations 2 s after it opens; switches wait that out.
const TOP_BAR_RELOAD_MS = 3000;
const ACTION_TIMEOUT_MS = 3000;

const timed = (page: Page, action: unknown) =>
  inPage(page, (probe, arg) => probe.dispatchAndDraw(arg.action, arg.timeoutMs), { action, timeoutMs: ACTION_TIMEOUT_MS });

const drawnMs = (drawn: ActionDrawn) => (drawn.timeout || drawn.paintAt === undefined ? undefined : drawn.paintAt - drawn.t0);

const showTab = (active: string) => ({ type: 'ctrlNavState/updateSuccess', payload: { active } });

export async function measureScale(bench: BenchPage, sim: SimDriver, options: ScaleOptions, notes: string[]): Promise<ScaleResult | undefined> {
  const { page, cdp } = bench;
  if (!(await measureLaunch(bench, options.appBase, notes))) return undefined;
  if (!(await measureRoad(bench, options.serverHost, notes, options.phone))) return undefined;
  await sleep(SETTLE_MS);
  const counts = await inPage(page, (probe) => {
    const state = probe.store?.getState();
    return { locations: state?.deviceGroup?.data?.length ?? 0, devices: state?.deviceList?.data?.length ?? 0 };
  }, null);
  const result: ScaleResult = { ...counts, tabDrawnMs: [], switchDrawnMs: [], droppedFrames: 0, frames: 0, reportsSent: 0, sendFailures: 0 };

  const stop = new AbortController();
  const storm = reportStorm(sim, options.dids, 1, 3600, stormPoints, { stop: stop.signal, staggered: true });
  try {
    await sleep(1000);
    for (let index = 0; index < options.tabOpens; index += 1) {
      await timed(page, showTab('setting'));
      await sleep(300);
      const shown = drawnMs(await timed(page, showTab('device')));
      if (shown === undefined) notes.push('the device tab drew nothing');
      else result.tabDrawnMs.push(shown);
      await sleep(300);
    }
    await sleep(TOP_BAR_RELOAD_MS);
    for (let index = 0; index < options.switches; index += 1) {
      const next = await inPage(page, (probe) => {
        const group = probe.store?.getState()?.deviceGroup;
        const list = (group?.data ?? []) as { id?: unknown }[];
        const at = list.findIndex((entry) => entry?.id === group?.currentSelectGroup?.id);
        return list.length > 1 ? list[(at + 1) % list.length] : undefined;
      }, null);
      if (!next) {
        notes.push('fewer than two locations: no switch measured');
        break;
      }
      const switched = drawnMs(await timed(page, { type: 'deviceGroup/updateActiveGroup', payload: next }));
      if (switched === undefined) notes.push('a location switch drew nothing');
      else result.switchDrawnMs.push(switched);
      await sleep(300);
    }

    await inPage(page, (probe) => {
      probe.recording = false;
      probe.clear();
      probe.startFrames();
    }, null);
    await startTaskTrace(cdp);
    await sleep(options.windowSeconds * 1000);
    const trace = await stopTaskTrace(cdp);
    const frames = await inPage(page, (probe) => {
      probe.stopFrames();
      return probe.take().frames;
    }, null);
    result.longestTaskMs = longestMainThreadTask(trace);
    result.droppedFrames = droppedFrames(frames);
    result.frames = frames.length;
  } finally {
    stop.abort();
    const sent = await storm;
    result.reportsSent = sent.sent;
    result.sendFailures = sent.failures;
  }
  return result;
}
