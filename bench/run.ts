// `npm run bench [-- --check] [-- --quick] [-- --breakdown] [-- --profile]`: builds the app,
// starts the simulator and measures start-up, the main road, commands, reports and memory in
// Chromium with the CPU slowed. Prints one table; --check fails when a budget is missed;
// --profile also records a start-up and a report storm at each slowdown (CPU profile and trace)
// into bench/results/.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort, simulatorEnv } from '../e2e/buildForSim';
import { startSimulator } from '../sim/server';
import { loadSettings } from '../sim/settings';
import { openBenchPage, launchChromium, type BenchPage } from './browser';
import { checkBudgets, type BudgetKey, type BudgetResult } from './budgets';
import { breakdown, buildApp, type BuiltApp } from './bundle';
import { buildFloorPages } from './floor';
import { profileStartup, profileStorm } from './profile';
import { measureScale, type ScaleResult } from './scale';
import {
  APPLIANCES,
  FLOOR_DRAWN,
  LAUNCH_DRAWN,
  measureFloorPage,
  measureHeap,
  measureStorm,
  runOnce,
  type HeapResult,
  type RunResult,
  type StormResult,
} from './scenarios';
import { simDriver } from './simDriver';
import { measureStepper, type StepperResult } from './stepper';
import { serveBuild } from './staticServer';
import { droppedShare, median, quantile } from './stats';
import { kb, mb, ms, percent, ratio, ratioWithSpread, renderTable, type TableRow } from './table';
import { SEED_DEVICES } from '../sim/seed';
import { paths } from '../src/utils/paths';
import { LIMITS_ACCOUNT, LIMITS_LOCATIONS, limitsAppliance, LOCATION_KINDS, SMALL_ACCOUNT, smallAppliance } from '../sim/limitsSeed';

/**
 * Drives the whole benchmark from one call to main at the bottom. main builds the app and the
 * floor pages, starts the simulator, two static servers and one browser, and then fills one
 * RateResult for each CPU slowdown. That list is the shared state: the measuring steps write
 * figures and notes into it, summarise turns it into budget verdicts and the printed table, and
 * saveResults stores it as JSON. Measuring must be over before summarising, since medians, ratios
 * and budgets are worked out from the raw figures at the end.
 */
const args = new Set(process.argv.slice(2));
/**
 * Flags are matched as whole strings, so an unknown one is ignored. A quick run keeps every
 * scenario and only lowers the counts and durations below.
 */
const quick = args.has('--quick');
/**
 * The order of slowdowns matters: the first one supplies the budgets without an At6 suffix and is
 * the only one with a heap measurement, and the table places the 6× figures in its second column.
 */
const plan = {
  // Seven runs, so one noisy run does not decide a median.
  runs: quick ? 3 : 7,
  commandsPerRun: 3,
  stormPerSecond: 20,
  stormSeconds: quick ? 10 : 60,
  heapReports: quick ? 2000 : 10_000,
  networkDelayMs: 150,
  slowdowns: [4, 6],
  scaleTabOpens: quick ? 3 : 7,
  scaleSwitches: quick ? 5 : 10,
  scaleWindowSeconds: quick ? 5 : 10,
  stepperTaps: quick ? 6 : 10,
};
/** A storm long enough to show a backlog at 6×, short enough to open in the developer tools. */
const PROFILED_STORM_SECONDS = 10;
/**
 * Progress goes to stderr, so stdout carries just the table and the check lines and can be
 * redirected on its own.
 */
const log = (text: string) => process.stderr.write(`bench: ${text}\n`);

/**
 * All the raw figures for one CPU slowdown, which become one column of the table. The optional
 * parts stay undefined when no run got signed in, and the summary passes that undefined on instead
 * of a zero.
 */
interface RateResult {
  slowdown: number;
  runs: RunResult[];
  /** First frames of the floor pages, one per run. */
  floorMs: number[];
  /**
   * First frames of the plain HTML floor page. They give a second comparison row, which has no
   * budget and no run-by-run spread.
   */
  staticMs: number[];
  /** Launch page ÷ React page within each run that measured both, for the spread. */
  launchRatios: number[];
  storm?: StormResult;
  /**
   * Filled for the first slowdown only, so the memory rows have a single cell.
   */
  heap?: HeapResult;
  stepper?: StepperResult;
  /** The 3-appliance account and the one at the data limits. */
  scale: { small?: ScaleResult; limits?: ScaleResult };
  /**
   * Notes from the floor pages and the stepper land here as well as those of the scale accounts.
   * Notes of the app runs stay in each RunResult, and summarise merges the two.
   */
  scaleNotes: string[];
}

/**
 * Appliance ids grouped by location, with locations numbered from 1. The length is
 * LIMITS_LOCATIONS times the number of kinds, and the table labels use it as the appliance count.
 */
const LIMITS_DIDS = Array.from({ length: LIMITS_LOCATIONS }, (_, index) =>
  LOCATION_KINDS.map((kind) => limitsAppliance(kind, index + 1).did),
).flat();

/**
 * One id for each kind, the same mix that each location of the limits account has, so the two
 * accounts can be compared.
 */
const SMALL_DIDS = LOCATION_KINDS.map((kind) => smallAppliance(kind).did);

type Measured = 'app' | 'floor' | 'static';
/**
 * With the rotation below, run 1 goes floor, static, app; run 2 goes static, app, floor; run 3
 * goes app, floor, static; run 4 is like run 1 again.
 */
const ORDER: readonly Measured[] = ['app', 'floor', 'static'];
/** Each run starts with the next page, so no page always goes first or last. */
const orderOf = (run: number) => ORDER.map((_, index) => ORDER[(run + index) % ORDER.length]!);

/**
 * Resolves to the process exit code: 0, or 1 when --check finds a missed budget. Any error leaves
 * as a rejection, which the handler at the end of the module turns into 2.
 */
async function main(): Promise<number> {
  const host = '127.0.0.1';
  // The ports are chosen before the build because the environment made from them goes into both
  // the app bundle and the simulator's settings; the two have to agree on where the simulator
  // listens.
  const [port, openApiPort] = [await freePort(), await freePort()];
  const env = simulatorEnv(host, port, openApiPort);
  const outDir = mkdtempSync(path.join(tmpdir(), 'qx-bench-'));
  log('building the app');
  const app = await buildApp(outDir, env);
  log('building the floor pages');
  const floorDir = mkdtempSync(path.join(tmpdir(), 'qx-bench-floor-'));
  const floorPages = await buildFloorPages(floorDir);
  // The bench environment is spread last, so it wins over a loaded setting of the same name.
  const settings = { ...loadSettings(), ...env };
  const sim = await startSimulator({
    host,
    port,
    openApiPort,
    staticDir: outDir,
    delayMs: plan.networkDelayMs,
    quiet: true,
    settings,
    seed: 'limits',
  });
  // The app itself loads without the network delay, as from a phone's local files.
  const files = await serveBuild(outDir, host);
  // The floor pages have a folder and a server of their own, apart from the app's build, and are
  // likewise served without the simulator's delay.
  const floorFiles = await serveBuild(floorDir, host);
  const driver = simDriver(sim.serverHost);
  // A key missing from the settings becomes an empty string, so the type stays a plain string. The
  // thermostat key is used again below for the path of the detail page.
  const productKeys = {
    THERMOSTAT: settings.QX_PRODUCT_KEY_THERMOSTAT ?? '',
    GAS_HEATER: settings.QX_PRODUCT_KEY_GAS_HEATER ?? '',
    ELECTRIC_HEATER: settings.QX_PRODUCT_KEY_ELECTRIC_HEATER ?? '',
  };
  // One browser serves the whole benchmark. Separation between measurements comes from opening a
  // new bench page for each and closing its context afterwards.
  const browser = await launchChromium();
  const results: RateResult[] = [];
  try {
    // Profiling comes in addition to the measurements and is finished before the first of them.
    // Its pages are opened and closed inside the profile functions, so no recording is running
    // while the table's figures are taken.
    if (args.has('--profile')) {
      // Resolved from this module's own location, so the recordings land in the same folder
      // whatever the working directory is. Only the logged paths are relative to the working
      // directory.
      const dir = fileURLToPath(new URL('./results/', import.meta.url));
      const shown = (files: string[]) => files.map((file) => path.relative(process.cwd(), file)).join(' and ');
      for (const slowdown of plan.slowdowns) {
        log(`start-up profile at ${slowdown}× in ${shown(await profileStartup(browser, slowdown, `${files.url}/app.html`, dir))}`);
        await driver.reset();
        // The report rate is that of the measured storm, but the length is the fixed 10 seconds,
        // also without --quick, where the measured storm lasts 60.
        const storm = { appBase: files.url, serverHost: sim.serverHost, perSecond: plan.stormPerSecond, seconds: PROFILED_STORM_SECONDS };
        log(`report storm profile at ${slowdown}× in ${shown(await profileStorm(browser, driver, slowdown, storm, dir))}`);
      }
    }
    for (const slowdown of plan.slowdowns) {
      const rate: RateResult = { slowdown, runs: [], floorMs: [], staticMs: [], launchRatios: [], scale: {}, scaleNotes: [] };
      // Pushed while still empty; the steps below fill this same object, so results keeps the
      // order of plan.slowdowns, and the table columns rely on that.
      results.push(rate);
      // The page of the latest signed-in run. The storm, heap and stepper measurements reuse it
      // instead of signing in once more.
      let kept: BenchPage | undefined;
      for (let run = 1; run <= plan.runs; run += 1) {
        log(`CPU ${slowdown}×: run ${run} of ${plan.runs}`);
        // Holds the two first frames of this run alone, so the ratio further down compares pages
        // measured close together in time.
        const drawnThisRun: { app?: number; floor?: number } = {};
        for (const measured of orderOf(run)) {
          // Both floor pages take this branch. It needs neither the simulator reset nor a sign-in,
          // and the continue at its end skips the app's part.
          if (measured !== 'app') {
            const floor = await openBenchPage(browser, slowdown, FLOOR_DRAWN);
            const page = measured === 'floor' ? floorPages.reactPage : floorPages.staticPage;
            const drawn = await measureFloorPage(floor, `${floorFiles.url}/${page}`, rate.scaleNotes);
            // A page that gave no figure adds nothing to its list, so a failed run lowers the
            // sample count instead of pulling the median down.
            if (drawn !== undefined) (measured === 'floor' ? rate.floorMs : rate.staticMs).push(drawn);
            if (measured === 'floor') drawnThisRun.floor = drawn;
            // Repeated messages are reduced to distinct ones and cut to three, so one error logged
            // in a loop does not flood the notes.
            if (floor.errors.length > 0) rate.scaleNotes.push(`${page}: console errors: ${[...new Set(floor.errors)].slice(0, 3).join(' | ')}`);
            await floor.context.close();
            continue;
          }
          await driver.reset();
          const bench = await openBenchPage(browser, slowdown, LAUNCH_DRAWN);
          const result = await runOnce(bench, {
            appBase: files.url,
            serverHost: sim.serverHost,
            productKeys,
            commands: plan.commandsPerRun,
          });
          // The errors are read after runOnce, so they cover the whole run. The note goes into the
          // run's own list and is printed with the other notes under the table.
          if (bench.errors.length > 0) result.notes.push(`console errors: ${[...new Set(bench.errors)].slice(0, 3).join(' | ')}`);
          rate.runs.push(result);
          // Stays undefined when the launch gave no result, and the run then adds no ratio.
          drawnThisRun.app = result.launch && launchDrawnOf(result.launch);
          // A signed-in page stays open for the reports.
          if (result.signedIn) {
            // The page kept so far is closed before it is replaced, so after the last run a single
            // signed-in page is left. If the last run fails to sign in, the page from an earlier
            // run is still there.
            await kept?.context.close();
            kept = bench;
          } else await bench.context.close();
        }
        // The truthiness test on the floor figure rules out both a missing value and a zero
        // divisor. An app frame at 1500 ms beside a floor frame at 1000 ms adds 1.5.
        if (drawnThisRun.app !== undefined && drawnThisRun.floor) rate.launchRatios.push(drawnThisRun.app / drawnThisRun.floor);
      }
      // Without a signed-in page these steps are skipped and the scale accounts below are still
      // measured, as they open pages of their own.
      if (kept) {
        log(`CPU ${slowdown}×: ${APPLIANCE_COUNT} appliances report ${plan.stormPerSecond}/s for ${plan.stormSeconds} s`);
        rate.storm = await measureStorm(kept, driver, plan.stormPerSecond, plan.stormSeconds);
        // Memory is measured once, at the first slowdown, because the summary reads the heap
        // figures from the first result alone.
        if (slowdown === plan.slowdowns[0]) {
          log(`CPU ${slowdown}×: JS heap over ${plan.heapReports} reports`);
          rate.heap = await measureHeap(kept, driver, plan.heapReports, plan.networkDelayMs);
        }
        log(`CPU ${slowdown}×: ${plan.stepperTaps} taps on the thermostat's set-point stepper`);
        rate.stepper = await measureStepper(kept, paths.thermostatDetailPage({ pk: productKeys.THERMOSTAT, did: SEED_DEVICES.thermostat.did, type: 'CH' }), plan.stepperTaps);
        rate.scaleNotes.push(...rate.stepper.notes);
        // Closed before the scale accounts are measured, so this page does not compete with theirs
        // for the CPU.
        await kept.context.close();
      }
      // The small account's one location holds what each location at the limits holds, so the
      // two differ in the account's size alone; it has no other location to switch to.
      for (const [name, phone, dids, switches] of [
        ['small', SMALL_ACCOUNT.phone, SMALL_DIDS, 0],
        ['limits', LIMITS_ACCOUNT.phone, LIMITS_DIDS, plan.scaleSwitches],
      ] as const) {
        log(`CPU ${slowdown}×: device tab of the account with ${dids.length} appliances, all reporting 1/s`);
        await driver.reset();
        const bench = await openBenchPage(browser, slowdown, LAUNCH_DRAWN);
        const options = {
          appBase: files.url,
          serverHost: sim.serverHost,
          phone,
          dids,
          tabOpens: plan.scaleTabOpens,
          switches,
          windowSeconds: plan.scaleWindowSeconds,
        };
        // A list for this account alone, so that its notes can be prefixed with the appliance
        // count before they join the shared ones; otherwise the two accounts' notes would look
        // alike.
        const notes: string[] = [];
        rate.scale[name] = await measureScale(bench, driver, options, notes);
        if (bench.errors.length > 0) notes.push(`console errors: ${[...new Set(bench.errors)].slice(0, 3).join(' | ')}`);
        rate.scaleNotes.push(...notes.map((note) => `${dids.length} appliances: ${note}`));
        await bench.context.close();
      }
    }
  } finally {
    // Runs after a failure too, before the error travels on. The browser goes first, so no open
    // page is still calling the servers while they stop, and the two temporary folders are removed
    // only after the servers that read from them are closed.
    await browser.close();
    await files.close();
    await floorFiles.close();
    await sim.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(floorDir, { recursive: true, force: true });
  }

  const summary = summarise(app, results);
  console.log(summary.text);
  // Printed and saved before the --check decision, so a run that misses a budget still leaves its
  // table and raw figures behind.
  saveResults(results, summary.budgets);
  if (!args.has('--check')) return 0;
  const missed = summary.budgets.filter((budget) => budget.verdict === 'missed');
  // Unmeasured budgets are listed but do not affect the exit code; only missed ones make it 1.
  const unmeasured = summary.budgets.filter((budget) => budget.verdict === 'not measured');
  for (const budget of unmeasured) console.log(`check: ${budget.label}: not measured`);
  // Ratios are printed with two decimals and other units with one, as a ratio's differences tend
  // to sit in the second decimal: 1.234 × shows as 1.23.
  for (const budget of missed) console.log(`check: ${budget.label}: ${budget.value?.toFixed(budget.unit === '×' ? 2 : 1)} ${budget.unit} > ${budget.limit} ${budget.unit}`);
  console.log(missed.length === 0 ? 'check: every measured budget met' : `check: ${missed.length} budget(s) missed`);
  return missed.length === 0 ? 0 : 1;
}

const APPLIANCE_COUNT = APPLIANCES.length;

// The browser's first paint may be the root's boot text; the launch page's own first frame is what counts.
const launchDrawnOf = (launch: NonNullable<RunResult['launch']>) => Math.max(launch.drawnMs, launch.fcpMs ?? 0);


/**
 * Joins the files the build declares as initial with those a browser really loaded, so a chunk
 * fetched during launch counts even if it was not declared. Files without a known gzipped size are
 * dropped. Declared a.js and b.css with loaded a.js, c.js and an unsized image give a.js, b.css
 * and c.js.
 */
function initialFiles(app: BuiltApp, results: RateResult[]): string[] {
  // The first run with a launch result at the first slowdown stands for all. If there is none, the
  // declared files alone are counted.
  const loaded = results[0]?.runs.find((run) => run.launch)?.launch?.loadedAssets ?? [];
  return [...new Set([...app.declaredInitial, ...loaded])].filter((file) => app.gzip[file] !== undefined);
}

/**
 * Works out the figures for the table and the budgets from the same raw results and changes
 * neither argument. Returns the finished text together with the verdicts, which --check and the
 * saved file use.
 */
function summarise(app: BuiltApp, results: RateResult[]) {
  const initial = initialFiles(app, results);
  const initialBytes = initial.reduce((sum, file) => sum + (app.gzip[file] ?? 0), 0);
  // Chunks outside the initial set, largest first; the table shows the top three.
  const lazy = app.chunks
    .filter((chunk) => !chunk.isEntry && !initial.includes(chunk.file))
    .map((chunk) => ({ file: chunk.file, bytes: app.gzip[chunk.file] ?? 0 }))
    .sort((a, b) => b.bytes - a.bytes);

  // One value for each slowdown, in column order. A missing value stays in its place as undefined,
  // so later columns do not shift.
  const perRate = (pick: (rate: RateResult) => number | undefined) => results.map(pick);
  const runMedian = (rate: RateResult, pick: (run: RunResult) => number | undefined) =>
    median(rate.runs.map(pick).filter((value): value is number => value !== undefined));
  // Pools the commands of all runs before taking the median: seven runs of three commands give up
  // to 21 values, not seven medians of three.
  const commandMedian = (rate: RateResult, pick: (command: RunResult['commands'][number]) => number | undefined) =>
    median(rate.runs.flatMap((run) => run.commands.map(pick)).filter((value): value is number => value !== undefined));

  const first = results[0];
  const launchDrawn = (rate: RateResult | undefined) => rate && runMedian(rate, (run) => run.launch && launchDrawnOf(run.launch));
  // Divides the median launch by the median floor frame, so it is not the median of the per-run
  // ratios; launchRatios only supplies the spread shown beside it. Medians of 1800 and 1200 ms
  // give 1.5.
  const toFloor = (rate: RateResult | undefined, floor: (rate: RateResult) => number[]) => {
    const launch = launchDrawn(rate);
    const least = rate && median(floor(rate));
    return launch === undefined || least === undefined ? undefined : launch / least;
  };
  // Looked up by value, not by position. If 6 is taken out of plan.slowdowns, every At6 figure
  // becomes undefined.
  const at6 = results.find((rate) => rate.slowdown === 6);
  const scaleMedian = (rate: RateResult | undefined, name: 'small' | 'limits', pick: (scale: ScaleResult) => number[]) => {
    const scale = rate?.scale[name];
    return scale && median(pick(scale));
  };
  const tabRatio = (rate: RateResult | undefined) => {
    const limits = scaleMedian(rate, 'limits', (scale) => scale.tabDrawnMs);
    const small = scaleMedian(rate, 'small', (scale) => scale.tabDrawnMs);
    return limits === undefined || small === undefined ? undefined : limits / small;
  };
  // The n-th opening at the limits beside the n-th of the small account.
  const tabRatios = (rate: RateResult) => {
    // Cut to the shorter of the two lists, so each ratio has both sides. Limits of 600, 660 and
    // 630 ms beside 400 and 440 ms give 1.5 and 1.5, and the third opening is left out.
    const limits = rate.scale.limits?.tabDrawnMs ?? [];
    const small = rate.scale.small?.tabDrawnMs ?? [];
    return limits.slice(0, small.length).map((value, index) => value / small[index]!);
  };
  const stormP95 = (rate: RateResult | undefined) => rate?.storm && quantile(rate.storm.latency.drawn, 0.95);
  const stormDropped = (rate: RateResult | undefined) => rate?.storm && droppedShare(rate.storm.droppedFrames, rate.storm.frames);
  const budgetValues: Partial<Record<BudgetKey, number | undefined>> = {
    launchToFloor: toFloor(first, (rate) => rate.floorMs),
    launchToFloorAt6: toFloor(at6, (rate) => rate.floorMs),
    scaleTabRatio: tabRatio(first),
    scaleTabRatioAt6: tabRatio(at6),
    scaleSwitchMs: scaleMedian(first, 'limits', (scale) => scale.switchDrawnMs),
    scaleLongestTaskMs: first?.scale.limits?.longestTaskMs,
    scaleLongestTaskMsAt6: at6?.scale.limits?.longestTaskMs,
    scaleDroppedFrames: first?.scale.limits?.droppedFrames,
    scaleDroppedFramesAt6: at6?.scale.limits?.droppedFrames,
    initialKb: initialBytes / 1000,
    launchFcpMs: launchDrawn(first),
    launchTbtMs: first && runMedian(first, (run) => run.launch?.tbtMs),
    tapToDrawnMs: first && commandMedian(first, (command) => command.drawnMs),
    reportToDrawnMs: first?.storm && median(first.storm.latency.drawn),
    reportP95Ms: stormP95(first),
    reportP95MsAt6: stormP95(at6),
    stormLongestTaskMs: first?.storm?.longestTaskMs,
    stormLongestTaskMsAt6: at6?.storm?.longestTaskMs,
    stormDroppedShareAt6: stormDropped(at6),
    stepperTapToDrawnMs: first?.stepper && median(first.stepper.drawnMs),
    heapGrowthMb: first?.heap && (first.heap.afterBytes - first.heap.beforeBytes) / 1_000_000,
  };
  // Each figure is passed under its budget key, undefined included, so an absent measurement can
  // be told apart from one that met its limit.
  const budgets = checkBudgets(budgetValues);
  const budget = (key: BudgetKey) => budgets.find((entry) => entry.key === key);
  const cells = (values: (number | undefined)[], format = ms) => values.map(format);

  // A row with only a label is a section heading. Rows at 6× start with an empty cell so that
  // their value falls in the second column.
  const rows: TableRow[] = [
    { label: 'Bundle' },
    { label: `initial JS+CSS of the launch page, gzipped (${initial.length} files)`, cells: [kb(initialBytes)], budget: budget('initialKb') },
    ...lazy.slice(0, 3).map((chunk) => ({ label: `lazy chunk ${chunk.file}`, cells: [kb(chunk.bytes)] })),
    { label: 'Start-up (launch page, fresh storage)' },
    { label: 'first contentful paint of the app page', cells: cells(perRate((rate) => runMedian(rate, (run) => run.launch?.fcpMs))) },
    { label: 'largest contentful paint of the app page', cells: cells(perRate((rate) => runMedian(rate, (run) => run.launch?.lcpMs))) },
    {
      label: 'launch page first drawn, from navigation',
      cells: cells(perRate((rate) => runMedian(rate, (run) => run.launch?.drawnMs))),
      budget: budget('launchFcpMs'),
    },
    {
      label: 'total blocking time, first paint → launch page shown',
      cells: cells(perRate((rate) => runMedian(rate, (run) => run.launch?.tbtMs))),
      budget: budget('launchTbtMs'),
    },
    { label: 'blocking time, navigation → launch page shown', cells: cells(perRate((rate) => runMedian(rate, (run) => run.launch?.tbtFromStartMs))) },
    { label: 'native layer ready → launch page shown', cells: cells(perRate((rate) => runMedian(rate, (run) => run.launch?.readyToShownMs))) },
    { label: 'Floor (the same screen as the least pages, built apart; same runs, order alternating)' },
    { label: 'one-screen React + antd-mobile + react-intl page drawn', cells: cells(perRate((rate) => median(rate.floorMs))) },
    { label: 'static HTML page with the same words drawn', cells: cells(perRate((rate) => median(rate.staticMs))) },
    {
      label: 'launch page ÷ React page (lowest–highest run)',
      cells: results.map((rate) => ratioWithSpread(toFloor(rate, (entry) => entry.floorMs), rate.launchRatios)),
      budget: budget('launchToFloor'),
    },
    { label: 'launch page ÷ React page, at 6×', cells: ['', ratio(budgetValues.launchToFloorAt6)], budget: budget('launchToFloorAt6') },
    { label: 'launch page ÷ static page', cells: perRate((rate) => toFloor(rate, (entry) => entry.staticMs)).map(ratio) },
    { label: 'Main road (login button → device main page drawn)' },
    { label: 'total', cells: cells(perRate((rate) => runMedian(rate, (run) => run.road?.totalMs))) },
    { label: 'fixed waits of the pages (reported apart)', cells: cells(perRate((rate) => runMedian(rate, (run) => run.road?.fixedWaitsMs))) },
    { label: 'road less the fixed waits', cells: cells(perRate((rate) => runMedian(rate, (run) => run.road && run.road.totalMs - run.road.fixedWaitsMs))) },
    {
      label: 'of which a server call was open',
      cells: perRate((rate) => runMedian(rate, (run) => run.road?.networkMs)).map((value, index) => {
        // The index from the mapped medians points at the same slowdown in results, because
        // perRate keeps the order. The call count is a median of its own over those runs.
        const calls = results[index] && runMedian(results[index]!, (run) => run.road?.calls);
        return value === undefined ? '—' : `${ms(value)} (${calls} calls)`;
      }),
    },
    { label: 'Command (dispatched deviceGroup/sendCmd)' },
    { label: 'new value in the store', cells: cells(perRate((rate) => commandMedian(rate, (command) => command.storeMs))) },
    { label: 'new value on screen', cells: cells(perRate((rate) => commandMedian(rate, (command) => command.drawnMs))), budget: budget('tapToDrawnMs') },
    { label: 'Set-point stepper (thermostat detail page, tapped)' },
    { label: 'tap → new value on screen', cells: cells(perRate((rate) => rate.stepper && median(rate.stepper.drawnMs))), budget: budget('stepperTapToDrawnMs') },
    { label: `Reports (${APPLIANCE_COUNT} appliances × ${plan.stormPerSecond}/s for ${plan.stormSeconds} s, one run)` },
    { label: 'notification → new value on screen, median', cells: cells(perRate((rate) => rate.storm && median(rate.storm.latency.drawn))), budget: budget('reportToDrawnMs') },
    { label: 'notification → new value on screen, 95th percentile', cells: cells(perRate(stormP95)), budget: budget('reportP95Ms') },
    { label: 'the same, at 6×', cells: ['', ms(budgetValues.reportP95MsAt6)], budget: budget('reportP95MsAt6') },
    { label: 'notification → new value in the store, median', cells: cells(perRate((rate) => rate.storm && median(rate.storm.latency.stored))) },
    {
      label: 'drawn / changed a drawn record / received',
      cells: results.map((rate) => (rate.storm ? `${rate.storm.latency.drawn.length} / ${rate.storm.latency.relevant} / ${rate.storm.latency.total}` : '—')),
    },
    { label: 'longest task', cells: cells(perRate((rate) => rate.storm?.longestTaskMs)), budget: budget('stormLongestTaskMs') },
    { label: 'longest task, at 6×', cells: ['', ms(budgetValues.stormLongestTaskMsAt6)], budget: budget('stormLongestTaskMsAt6') },
    {
      label: 'dropped frames (of frames drawn), dropped ÷ (drawn + dropped)',
      cells: results.map((rate) => (rate.storm ? `${rate.storm.droppedFrames} (of ${rate.storm.frames}), ${percent(stormDropped(rate))}` : '—')),
      budget: budget('stormDroppedShareAt6'),
    },
    { label: `Scale: device tab while every appliance reports 1/s (${SMALL_DIDS.length} appliances in 1 location; ${LIMITS_DIDS.length} in ${LIMITS_LOCATIONS}, the same 3 in each)` },
    {
      label: `device tab drawn, ${SMALL_DIDS.length} appliances`,
      cells: cells(perRate((rate) => scaleMedian(rate, 'small', (scale) => scale.tabDrawnMs))),
    },
    {
      label: `device tab drawn, ${LIMITS_DIDS.length} appliances`,
      cells: cells(perRate((rate) => scaleMedian(rate, 'limits', (scale) => scale.tabDrawnMs))),
    },
    {
      label: `ratio ${LIMITS_DIDS.length} ÷ ${SMALL_DIDS.length} (lowest–highest opening)`,
      cells: results.map((rate) => ratioWithSpread(tabRatio(rate), tabRatios(rate))),
      budget: budget('scaleTabRatio'),
    },
    { label: `ratio ${LIMITS_DIDS.length} ÷ ${SMALL_DIDS.length}, at 6×`, cells: ['', ratio(budgetValues.scaleTabRatioAt6)], budget: budget('scaleTabRatioAt6') },
    {
      label: `location switch drawn, ${LIMITS_DIDS.length} appliances`,
      cells: cells(perRate((rate) => scaleMedian(rate, 'limits', (scale) => scale.switchDrawnMs))),
      budget: budget('scaleSwitchMs'),
    },
    {
      label: `longest task over ${plan.scaleWindowSeconds} s of reports, ${LIMITS_DIDS.length} appliances`,
      cells: cells(perRate((rate) => rate.scale.limits?.longestTaskMs)),
      budget: budget('scaleLongestTaskMs'),
    },
    { label: 'the same, at 6×', cells: ['', ms(budgetValues.scaleLongestTaskMsAt6)], budget: budget('scaleLongestTaskMsAt6') },
    {
      label: `dropped frames (of frames drawn), ${LIMITS_DIDS.length} appliances`,
      cells: results.map((rate) => (rate.scale.limits ? `${rate.scale.limits.droppedFrames} (of ${rate.scale.limits.frames})` : '—')),
      budget: budget('scaleDroppedFrames'),
    },
    { label: 'the same, at 6×', cells: ['', String(budgetValues.scaleDroppedFramesAt6 ?? '—')], budget: budget('scaleDroppedFramesAt6') },
    { label: `Memory (${plan.heapReports.toLocaleString('en')} status reports)` },
    {
      label: 'JS heap before → after',
      cells: [first?.heap ? `${mb(first.heap.beforeBytes)} → ${mb(first.heap.afterBytes)}` : '—'],
    },
    { label: 'growth', cells: [first?.heap ? mb(first.heap.afterBytes - first.heap.beforeBytes) : '—'], budget: budget('heapGrowthMb') },
  ];

  const title = `Quendrix+ benchmark: medians of ${plan.runs} runs; simulator answers delayed ${plan.networkDelayMs} ms`;
  const parts = [renderTable(title, results.map((rate) => `${rate.slowdown}× CPU`), rows)];

  // The Set drops repeats within one slowdown, so a note that came up in all seven runs is printed
  // once. The same note at another slowdown stays, under that prefix.
  const notes = results.flatMap((rate) =>
    [...new Set([...rate.runs.flatMap((run) => run.notes), ...rate.scaleNotes])].map((note) => `${rate.slowdown}×: ${note}`),
  );
  for (const rate of results) {
    for (const scale of Object.values(rate.scale)) {
      // Reports the simulator did not take never reached the page, so the scale figures then
      // describe a lighter load than the row labels say. A count of zero adds no note.
      if (scale?.sendFailures) notes.push(`${rate.slowdown}×: ${scale.sendFailures} of ${scale.reportsSent} scale reports not taken by the simulator`);
    }
  }
  // The growth figure then rests on fewer reports than the Memory heading states, and the note
  // tells the reader so.
  if (first?.heap && first.heap.received < first.heap.reports) {
    notes.push(`heap: only ${first.heap.received} of ${first.heap.reports} reports reached the page`);
  }
  for (const rate of results) {
    if (rate.storm?.sendFailures) notes.push(`${rate.slowdown}×: ${rate.storm.sendFailures} reports not taken by the simulator`);
  }
  if (notes.length > 0) parts.push(['Notes', ...notes.map((note) => `  ${note}`)].join('\n'));

  // Shown on request, and also unasked when the initial bundle misses its budget, since the next
  // question is then which origin takes the space. The list stops at 12 origins.
  if (args.has('--breakdown') || budget('initialKb')?.verdict === 'missed') {
    const shares = breakdown(app, initial).slice(0, 12);
    parts.push(
      ['Initial bundle by origin (gzipped, shared out by rendered size)', ...shares.map((share) => `  ${kb(share.gzipBytes).padStart(9)}  ${share.origin}`)].join('\n'),
    );
  }
  return { text: parts.join('\n\n'), budgets };
}

function saveResults(results: RateResult[], budgets: BudgetResult[]): void {
  const dir = fileURLToPath(new URL('./results/', import.meta.url));
  mkdirSync(dir, { recursive: true });
  // Colons and dots in the time stamp become hyphens, as a colon is not allowed in file names on
  // every platform: 10:15:30.250Z turns into 10-15-30-250Z.
  const file = path.join(dir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  // The storm's drawn and stored latencies are replaced by their counts to keep the file small.
  // The spreads make copies, so the arrays in results stay whole.
  const compact = results.map((rate) => ({
    ...rate,
    storm: rate.storm && { ...rate.storm, latency: { ...rate.storm.latency, drawn: rate.storm.latency.drawn.length, stored: rate.storm.latency.stored.length } },
  }));
  // The plan is stored with the figures, so a quick run can be told from a full one later.
  // Measurements that are undefined are left out by JSON.stringify.
  writeFileSync(file, JSON.stringify({ plan, budgets, results: compact }, null, 2));
  log(`raw figures in ${path.relative(process.cwd(), file)}`);
}

// Exits explicitly with main's code, so a handle left open cannot keep the process alive. Code 2
// marks a benchmark that broke, as distinct from 1 for a missed budget.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(2);
  },
);
