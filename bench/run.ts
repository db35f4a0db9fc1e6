// `npm run bench [-- --check] [-- --quick] [-- --breakdown]`: builds the app, starts the
// simulator and measures start-up, the main road, commands, reports and memory in Chromium
// with the CPU slowed. Prints one table; --check fails when a budget is missed.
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
import { APPLIANCES, measureHeap, measureStorm, runOnce, type HeapResult, type RunResult, type StormResult } from './scenarios';
import { simDriver } from './simDriver';
import { serveBuild } from './staticServer';
import { median, quantile } from './stats';
import { kb, mb, ms, renderTable, type TableRow } from './table';

const args = new Set(process.argv.slice(2));
const quick = args.has('--quick');
const plan = {
  runs: quick ? 3 : 5,
  commandsPerRun: 3,
  stormPerSecond: 20,
  stormSeconds: quick ? 10 : 60,
  heapReports: quick ? 2000 : 10_000,
  networkDelayMs: 150,
  slowdowns: [4, 6],
};
const log = (text: string) => process.stderr.write(`bench: ${text}\n`);

interface RateResult {
  slowdown: number;
  runs: RunResult[];
  storm?: StormResult;
  heap?: HeapResult;
}

async function main(): Promise<number> {
  const host = '127.0.0.1';
  const [port, openApiPort] = [await freePort(), await freePort()];
  const env = simulatorEnv(host, port, openApiPort);
  const outDir = mkdtempSync(path.join(tmpdir(), 'qx-bench-'));
  log('building the app');
  const app = await buildApp(outDir, env);
  const settings = { ...loadSettings(), ...env };
  const sim = await startSimulator({
    host,
    port,
    openApiPort,
    staticDir: outDir,
    delayMs: plan.networkDelayMs,
    quiet: true,
    settings,
  });
  // The app itself loads without the network delay, as from a phone's local files.
  const files = await serveBuild(outDir, host);
  const driver = simDriver(sim.serverHost);
  const productKeys = {
    THERMOSTAT: settings.QX_PRODUCT_KEY_THERMOSTAT ?? '',
    GAS_HEATER: settings.QX_PRODUCT_KEY_GAS_HEATER ?? '',
    ELECTRIC_HEATER: settings.QX_PRODUCT_KEY_ELECTRIC_HEATER ?? '',
  };
  const browser = await launchChromium();
  const results: RateResult[] = [];
  try {
    for (const slowdown of plan.slowdowns) {
      const rate: RateResult = { slowdown, runs: [] };
      results.push(rate);
      let kept: BenchPage | undefined;
      for (let run = 1; run <= plan.runs; run += 1) {
        log(`CPU ${slowdown}×: run ${run} of ${plan.runs}`);
        await driver.reset();
        const bench = await openBenchPage(browser, slowdown);
        const result = await runOnce(bench, {
          appBase: files.url,
          serverHost: sim.serverHost,
          productKeys,
          commands: plan.commandsPerRun,
        });
        if (bench.errors.length > 0) result.notes.push(`console errors: ${[...new Set(bench.errors)].slice(0, 3).join(' | ')}`);
        rate.runs.push(result);
        // A signed-in page stays open for the reports.
        if (result.signedIn) {
          await kept?.context.close();
          kept = bench;
        } else await bench.context.close();
      }
      if (kept) {
        log(`CPU ${slowdown}×: ${APPLIANCE_COUNT} appliances report ${plan.stormPerSecond}/s for ${plan.stormSeconds} s`);
        rate.storm = await measureStorm(kept, driver, plan.stormPerSecond, plan.stormSeconds);
        if (slowdown === plan.slowdowns[0]) {
          log(`CPU ${slowdown}×: JS heap over ${plan.heapReports} reports`);
          rate.heap = await measureHeap(kept, driver, plan.heapReports, plan.networkDelayMs);
        }
        await kept.context.close();
      }
    }
  } finally {
    await browser.close();
    await files.close();
    await sim.close();
    rmSync(outDir, { recursive: true, force: true });
  }

  const summary = summarise(app, results);
  console.log(summary.text);
  saveResults(results, summary.budgets);
  if (!args.has('--check')) return 0;
  const missed = summary.budgets.filter((budget) => budget.verdict === 'missed');
  const unmeasured = summary.budgets.filter((budget) => budget.verdict === 'not measured');
  for (const budget of unmeasured) console.log(`check: ${budget.label}: not measured`);
  for (const budget of missed) console.log(`check: ${budget.label}: ${budget.value?.toFixed(1)} ${budget.unit} > ${budget.limit} ${budget.unit}`);
  console.log(missed.length === 0 ? 'check: every measured budget met' : `check: ${missed.length} budget(s) missed`);
  return missed.length === 0 ? 0 : 1;
}

const APPLIANCE_COUNT = APPLIANCES.length;

function initialFiles(app: BuiltApp, results: RateResult[]): string[] {
  const loaded = results[0]?.runs.find((run) => run.launch)?.launch?.loadedAssets ?? [];
  return [...new Set([...app.declaredInitial, ...loaded])].filter((file) => app.gzip[file] !== undefined);
}

function summarise(app: BuiltApp, results: RateResult[]) {
  const initial = initialFiles(app, results);
  const initialBytes = initial.reduce((sum, file) => sum + (app.gzip[file] ?? 0), 0);
  const lazy = app.chunks
    .filter((chunk) => !chunk.isEntry && !initial.includes(chunk.file))
    .map((chunk) => ({ file: chunk.file, bytes: app.gzip[chunk.file] ?? 0 }))
    .sort((a, b) => b.bytes - a.bytes);

  const perRate = (pick: (rate: RateResult) => number | undefined) => results.map(pick);
  const runMedian = (rate: RateResult, pick: (run: RunResult) => number | undefined) =>
    median(rate.runs.map(pick).filter((value): value is number => value !== undefined));
  const commandMedian = (rate: RateResult, pick: (command: RunResult['commands'][number]) => number | undefined) =>
    median(rate.runs.flatMap((run) => run.commands.map(pick)).filter((value): value is number => value !== undefined));

  const first = results[0];
  const budgetValues: Partial<Record<BudgetKey, number | undefined>> = {
    initialKb: initialBytes / 1000,
    // The browser's first paint may be the root's boot text; the launch page's own first frame is what counts.
    launchFcpMs: first && runMedian(first, (run) => run.launch && Math.max(run.launch.drawnMs, run.launch.fcpMs ?? 0)),
    launchTbtMs: first && runMedian(first, (run) => run.launch?.tbtMs),
    tapToDrawnMs: first && commandMedian(first, (command) => command.drawnMs),
    reportToDrawnMs: first?.storm && median(first.storm.latency.drawn),
    heapGrowthMb: first?.heap && (first.heap.afterBytes - first.heap.beforeBytes) / 1_000_000,
  };
  const budgets = checkBudgets(budgetValues);
  const budget = (key: BudgetKey) => budgets.find((entry) => entry.key === key);
  const cells = (values: (number | undefined)[], format = ms) => values.map(format);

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
    { label: 'Main road (login button → device main page drawn)' },
    { label: 'total', cells: cells(perRate((rate) => runMedian(rate, (run) => run.road?.totalMs))) },
    { label: 'fixed waits of the pages (reported apart)', cells: cells(perRate((rate) => runMedian(rate, (run) => run.road?.fixedWaitsMs))) },
    { label: 'road less the fixed waits', cells: cells(perRate((rate) => runMedian(rate, (run) => run.road && run.road.totalMs - run.road.fixedWaitsMs))) },
    {
      label: 'of which a server call was open',
      cells: perRate((rate) => runMedian(rate, (run) => run.road?.networkMs)).map((value, index) => {
        const calls = results[index] && runMedian(results[index]!, (run) => run.road?.calls);
        return value === undefined ? '—' : `${ms(value)} (${calls} calls)`;
      }),
    },
    { label: 'Command (dispatched deviceGroup/sendCmd)' },
    { label: 'new value in the store', cells: cells(perRate((rate) => commandMedian(rate, (command) => command.storeMs))) },
    { label: 'new value on screen', cells: cells(perRate((rate) => commandMedian(rate, (command) => command.drawnMs))), budget: budget('tapToDrawnMs') },
    { label: `Reports (${APPLIANCE_COUNT} appliances × ${plan.stormPerSecond}/s for ${plan.stormSeconds} s, one run)` },
    { label: 'notification → new value on screen, median', cells: cells(perRate((rate) => rate.storm && median(rate.storm.latency.drawn))), budget: budget('reportToDrawnMs') },
    { label: 'notification → new value on screen, 95th percentile', cells: cells(perRate((rate) => rate.storm && quantile(rate.storm.latency.drawn, 0.95))) },
    { label: 'notification → new value in the store, median', cells: cells(perRate((rate) => rate.storm && median(rate.storm.latency.stored))) },
    {
      label: 'drawn / changed a drawn record / received',
      cells: results.map((rate) => (rate.storm ? `${rate.storm.latency.drawn.length} / ${rate.storm.latency.relevant} / ${rate.storm.latency.total}` : '—')),
    },
    { label: 'longest task', cells: cells(perRate((rate) => rate.storm?.longestTaskMs)) },
    {
      label: 'dropped frames (of frames drawn)',
      cells: results.map((rate) => (rate.storm ? `${rate.storm.droppedFrames} (of ${rate.storm.frames})` : '—')),
    },
    { label: `Memory (${plan.heapReports.toLocaleString('en')} status reports)` },
    {
      label: 'JS heap before → after',
      cells: [first?.heap ? `${mb(first.heap.beforeBytes)} → ${mb(first.heap.afterBytes)}` : '—'],
    },
    { label: 'growth', cells: [first?.heap ? mb(first.heap.afterBytes - first.heap.beforeBytes) : '—'], budget: budget('heapGrowthMb') },
  ];

  const title = `Quendrix+ benchmark: medians of ${plan.runs} runs; simulator answers delayed ${plan.networkDelayMs} ms`;
  const parts = [renderTable(title, results.map((rate) => `${rate.slowdown}× CPU`), rows)];

  const notes = results.flatMap((rate) =>
    [...new Set(rate.runs.flatMap((run) => run.notes))].map((note) => `${rate.slowdown}×: ${note}`),
  );
  if (first?.heap && first.heap.received < first.heap.reports) {
    notes.push(`heap: only ${first.heap.received} of ${first.heap.reports} reports reached the page`);
  }
  for (const rate of results) {
    if (rate.storm?.sendFailures) notes.push(`${rate.slowdown}×: ${rate.storm.sendFailures} reports not taken by the simulator`);
  }
  if (notes.length > 0) parts.push(['Notes', ...notes.map((note) => `  ${note}`)].join('\n'));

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
  const file = path.join(dir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  const compact = results.map((rate) => ({
    ...rate,
    storm: rate.storm && { ...rate.storm, latency: { ...rate.storm.latency, drawn: rate.storm.latency.drawn.length, stored: rate.storm.latency.stored.length } },
  }));
  writeFileSync(file, JSON.stringify({ plan, budgets, results: compact }, null, 2));
  log(`raw figures in ${path.relative(process.cwd(), file)}`);
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(2);
  },
);
