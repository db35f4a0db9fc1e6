import type { Page } from 'playwright-core';
import { enPack } from '../src/i18n/packs/en';
import { jaPack } from '../src/i18n/packs/ja';
import { trPack } from '../src/i18n/packs/tr';
import { zhPack } from '../src/i18n/packs/zh';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD, SEED_DEVICES } from '../sim/seed';
import { heapAfterGc, inPage, type BenchPage } from './browser';
import type { CommandTiming, PageDrawn } from './pageProbe';
import { reportFlood, reportStorm, type PointsFor, type SimDriver } from './simDriver';
import { coveredTime, droppedFrames, reportLatencies, totalBlockingTime, type ReportLatencies } from './stats';
import { longestMainThreadTask, startTaskTrace, stopTaskTrace } from './trace';

export const LAUNCH_HASH = '#/menu/PrivacyLaunch';
const UNLOCK_HASH = '#/menu/unlock';
const LOGIN_HASH = '#/menu/login/false';
const DEVICE_MAIN_HASH = '#/menu/deviceMainPage';

/**
 * The timers on the road from the login button to the device main page that the app keeps on
 * purpose: the login page waits before it loads the devices, the user main page waits before it
 * forwards, and waits longer before its first reload when the login's loads left it no data.
 */
export const ROAD_WAITS = { deviceLoadDelayMs: 100, forwardMs: 500, firstRefreshMs: 600 } as const;

const LOGIN_LABELS = [enPack, zhPack, trPack, jaPack].map((pack) => pack.LOGIN_B).filter(Boolean) as string[];
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const LOGIN_BUTTON = new RegExp(`^\\s*(${LOGIN_LABELS.map(escape).join('|')})\\s*$`, 'i');

export interface LaunchResult {
  /** The launch page's first frame on screen, from the start of navigation. */
  drawnMs: number;
  fcpMs?: number;
  lcpMs?: number;
  /** Blocking time from the first contentful paint until the launch page shows. */
  tbtMs: number;
  /** The same from the start of navigation: the module evaluation and first render count too. */
  tbtFromStartMs: number;
  readyToShownMs?: number;
  /** Build files of the JS and CSS the page had loaded when the launch page showed. */
  loadedAssets: string[];
}

export interface RoadResult {
  totalMs: number;
  fixedWaitsMs: number;
  /** Time with at least one server call open. */
  networkMs: number;
  calls: number;
}

export interface CommandResult {
  storeMs?: number;
  drawnMs?: number;
}

export interface RunResult {
  launch?: LaunchResult;
  road?: RoadResult;
  commands: CommandResult[];
  notes: string[];
  /** True when the page ended on the device main page, signed in. */
  signedIn: boolean;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const drawnPage = (page: Page, prefixes: string[], timeoutMs: number) =>
  inPage(page, (probe, arg) => probe.whenPageDrawn(arg.prefixes, arg.timeoutMs), { prefixes, timeoutMs });

interface Resource {
  name: string;
  start: number;
  end: number;
  kind: string;
}

const resources = (page: Page): Promise<Resource[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      end: entry.responseEnd,
      kind: entry.initiatorType,
    })),
  );

/** Where the start-up ends: the bench page of the app run is armed with it. */
export const LAUNCH_DRAWN = { hashPrefixes: [LAUNCH_HASH, UNLOCK_HASH] };

const armedDrawn = (page: Page, timeoutMs: number) => inPage(page, (probe, arg) => probe.armedPageDrawn(arg), timeoutMs);

export async function measureLaunch(bench: BenchPage, appBase: string, notes: string[]): Promise<LaunchResult | undefined> {
  const { page } = bench;
  await page.goto(`${appBase}/app.html`);
  const shown = await armedDrawn(page, 20_000);
  if ('timeout' in shown) {
    notes.push(`launch page not shown within 20 s (at "${shown.hash}")`);
    return undefined;
  }
  if (!shown.hash.startsWith(LAUNCH_HASH)) notes.push(`start-up ended on "${shown.hash}", not the launch page`);
  // Largest contentful paint may still settle on the page's biggest element.
  await sleep(500);
  const records = await inPage(page, (probe) => probe.take(), null);
  const loaded = (await resources(page))
    .filter((entry) => entry.name.startsWith(`${appBase}/`) && /\.(m?js|css)(\?|$)/.test(entry.name) && entry.end <= shown.paintAt)
    .map((entry) => entry.name.slice(appBase.length + 1).split('?')[0]!);
  return {
    drawnMs: shown.paintAt,
    fcpMs: records.fcp,
    lcpMs: records.lcp,
    tbtMs: totalBlockingTime(records.longTasks, records.fcp ?? 0, shown.paintAt),
    tbtFromStartMs: totalBlockingTime(records.longTasks, 0, shown.paintAt),
    readyToShownMs: records.readyAt === undefined ? undefined : shown.paintAt - records.readyAt,
    loadedAssets: loaded,
  };
}

/** The floor pages draw their root element's text. */
export const FLOOR_DRAWN = { selector: '#root' };

/** One fresh load of a floor page (armed with FLOOR_DRAWN): its first frame with its text, from navigation. */
export async function measureFloorPage(bench: BenchPage, url: string, notes: string[]): Promise<number | undefined> {
  await bench.page.goto(url);
  const shown = await armedDrawn(bench.page, 20_000);
  if ('timeout' in shown) {
    notes.push(`${url} not drawn within 20 s`);
    return undefined;
  }
  return shown.paintAt;
}

/** From the login button to the device main page on screen, through the real pages. */
export async function measureRoad(
  bench: BenchPage,
  serverHost: string,
  notes: string[],
  phone: string = DEMO_ACCOUNT_A.phone,
): Promise<RoadResult | undefined> {
  const { page } = bench;
  await page.evaluate((hash) => (location.hash = hash), LOGIN_HASH);
  const password = page.locator('input[type=password]:visible').first();
  try {
    await password.waitFor({ state: 'visible', timeout: 10_000 });
  } catch {
    notes.push('login form not found: the main road is not measured');
    return undefined;
  }
  const account = page.locator('input:visible:not([type=password]):not([type=hidden]):not([type=submit])').first();
  await account.fill(phone);
  await password.fill(DEMO_PASSWORD);
  const button = page.getByRole('button', { name: LOGIN_BUTTON }).first();
  // Let the page's enter animation and mount work finish before the tap.
  await sleep(400);
  const drawn = drawnPage(page, [DEVICE_MAIN_HASH], 30_000);
  await sleep(50);
  await button.click();
  const end = await drawn;
  if ('timeout' in end) {
    notes.push(`device main page not reached within 30 s after the login (at "${end.hash}")`);
    return undefined;
  }
  const clickAt = await inPage(page, (probe) => probe.clickAt, null);
  if (clickAt === undefined) {
    notes.push('the login tap was not seen');
    return undefined;
  }
  const calls = (await resources(page)).filter(
    (entry) =>
      entry.name.startsWith(serverHost.replace(/:\d+$/, '')) &&
      (entry.kind === 'fetch' || entry.kind === 'xmlhttprequest') &&
      entry.start >= clickAt &&
      entry.end <= (end as PageDrawn).at,
  );
  const deviceLoads = calls.filter((entry) => entry.name.includes('/cloud/devices')).length;
  const fixedWaitsMs =
    ROAD_WAITS.deviceLoadDelayMs + ROAD_WAITS.forwardMs + (deviceLoads >= 2 ? ROAD_WAITS.firstRefreshMs : 0);
  return {
    totalMs: end.paintAt - clickAt,
    fixedWaitsMs,
    networkMs: coveredTime(calls.map((entry) => [entry.start, entry.end] as const)),
    calls: calls.length,
  };
}

/** Set-points to flip, by product; the first product of the active location is used. */
export function commandCandidates(productKeys: Record<string, string>) {
  return [
    { productKey: productKeys.THERMOSTAT, point: 'Room_Temperature_Setpoint_Comfort', values: [22, 21] },
    { productKey: productKeys.GAS_HEATER, point: 'Circulation_request', values: [1, 0] },
    { productKey: productKeys.ELECTRIC_HEATER, point: 'T3_Set', values: [2, 1] },
  ].filter((candidate) => candidate.productKey);
}

async function measureCommands(bench: BenchPage, productKeys: Record<string, string>, count: number, notes: string[]) {
  const { page } = bench;
  const present = await inPage(page, (probe) => Object.keys(probe.store?.getState()?.deviceGroup?.currentDevices ?? {}), null);
  const candidate = commandCandidates(productKeys).find((entry) => present.includes(entry.productKey!));
  if (!candidate) {
    notes.push('no device in the active location: commands not measured');
    return [];
  }
  const results: CommandResult[] = [];
  for (let index = 0; index < count; index += 1) {
    const value = candidate.values[index % candidate.values.length];
    const timing: CommandTiming = await inPage(page, (probe, arg) => probe.command(arg.productKey, arg.cmd, arg.timeoutMs), {
      productKey: candidate.productKey!,
      cmd: { [candidate.point]: value },
      timeoutMs: 1000,
    });
    if (timing.error) {
      notes.push(`command not sent: ${timing.error}`);
      break;
    }
    results.push({
      storeMs: timing.storeAt === undefined ? undefined : timing.storeAt - timing.t0,
      drawnMs: timing.paintAt === undefined ? undefined : timing.paintAt - timing.t0,
    });
    // The appliance answers a write 0.3 to 1 s later; let that report land first.
    await sleep(700);
  }
  if (results.length > 0 && results.every((result) => result.drawnMs === undefined)) {
    notes.push('commands changed the store but nothing on screen: the device main page does not draw the value yet');
  }
  return results;
}

export interface RunOptions {
  appBase: string;
  serverHost: string;
  productKeys: Record<string, string>;
  commands: number;
}

/** One fresh start: the launch page, the road to the device main page, then a few commands. */
export async function runOnce(bench: BenchPage, options: RunOptions): Promise<RunResult> {
  const notes: string[] = [];
  const result: RunResult = { commands: [], notes, signedIn: false };
  result.launch = await measureLaunch(bench, options.appBase, notes);
  if (!result.launch) return result;
  result.road = await measureRoad(bench, options.serverHost, notes);
  if (!result.road) return result;
  result.signedIn = true;
  // The device main page's own start (serial check, push registration) settles first.
  await sleep(1500);
  result.commands = await measureCommands(bench, options.productKeys, options.commands, notes);
  return result;
}

export const APPLIANCES = [SEED_DEVICES.thermostat.did, SEED_DEVICES.gasHeater.did, SEED_DEVICES.electricHeater.did];

/** Readings that change with every report, so each one is a new value to draw. */
export const stormPoints: PointsFor = (did, tick) => {
  // The simulator's device ids name their product.
  if (did.startsWith('dTHRM')) return { Room_Temperature: 18 + (tick % 50) / 10 };
  return { T3_Get: (did.startsWith('dGASH') ? 40 : 50) + (tick % 20) };
};

export interface StormResult {
  latency: ReportLatencies;
  longestTaskMs?: number;
  droppedFrames: number;
  frames: number;
  seconds: number;
  sendFailures: number;
}

/** Every appliance reports `perSecond` times a second; what the page made of it. */
export async function measureStorm(bench: BenchPage, sim: SimDriver, perSecond: number, seconds: number): Promise<StormResult> {
  const { page, cdp } = bench;
  await inPage(page, (probe) => {
    probe.recording = true;
    probe.clear();
    probe.startFrames();
  }, null);
  await startTaskTrace(cdp);
  const sent = await reportStorm(sim, APPLIANCES, perSecond, seconds, stormPoints);
  // The last reports are still on their way through the simulator's delay.
  await sleep(1000);
  const trace = await stopTaskTrace(cdp);
  const records = await inPage(page, (probe) => {
    probe.stopFrames();
    return probe.take();
  }, null);
  return {
    latency: reportLatencies(records),
    longestTaskMs: longestMainThreadTask(trace) ?? Math.max(0, ...records.longTasks.map(([, duration]) => duration)),
    droppedFrames: droppedFrames(records.frames),
    frames: records.frames.length,
    seconds,
    sendFailures: sent.failures,
  };
}

export interface HeapResult {
  beforeBytes: number;
  afterBytes: number;
  reports: number;
  received: number;
}

/** JS heap after a collection, before and after `count` status reports. */
export async function measureHeap(bench: BenchPage, sim: SimDriver, count: number, networkDelayMs: number): Promise<HeapResult> {
  const { page, cdp } = bench;
  // The probe's own records would grow with the reports; only its counter runs.
  await inPage(page, (probe) => {
    probe.recording = false;
    probe.clear();
  }, null);
  await sim.setDelay(0);
  const startCount = await inPage(page, (probe) => probe.reportCount, null);
  // Nor do the browser's timings of the page's requests (the probe keeps 20,000 of them).
  const clearTimings = () => page.evaluate(() => performance.clearResourceTimings());
  await clearTimings();
  const beforeBytes = await heapAfterGc(cdp);
  await reportFlood(sim, APPLIANCES, count, 8, stormPoints);
  const deadline = Date.now() + 180_000;
  let received = 0;
  while (Date.now() < deadline) {
    received = (await inPage(page, (probe) => probe.reportCount, null)) - startCount;
    if (received >= count) break;
    await sleep(250);
  }
  await sleep(500);
  await clearTimings();
  const afterBytes = await heapAfterGc(cdp);
  await sim.setDelay(networkDelayMs);
  return { beforeBytes, afterBytes, reports: count, received };
}
