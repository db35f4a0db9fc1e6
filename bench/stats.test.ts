// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BUDGETS, checkBudgets, type BudgetKey } from './budgets';
import { coveredTime, droppedFrames, droppedShare, median, quantile, reportLatencies, totalBlockingTime } from './stats';
import { ratioWithSpread } from './table';

/** Notifications as [time, appliance], store changes as [time, appliances, run of code]. */
const records = (
  reports: [number, string][],
  changes: [number, string[], number][],
  mutations: [number, number | undefined][],
) => ({
  reports: reports.map(([at]) => at),
  reportDids: reports.map(([, did]) => did),
  storeChanges: changes.map(([at]) => at),
  storeChangeDids: changes.map(([, dids]) => dids),
  storeChangeBursts: changes.map(([, , burst]) => burst),
  mutations,
});

// Store changes tie the two ends together: a report is matched to a change of its own appliance,
// and the change to a DOM change through its run number. With reports of a at 100 and b at 110,
// changed in runs 1 and 2, the DOM change at 112 belongs to run 2, so only b is credited: 130 -
// 110 = 20.
describe('report latencies', () => {
  it.each([
    {
      name: 'a drawn report counts from its arrival to the end of the frame after the DOM change',
      input: records([[100, 'a']], [[102, ['a'], 1]], [[104, 120]]),
      drawn: [20],
      relevant: 1,
    },
    {
      name: 'a report of an appliance whose record nothing draws is left out',
      input: records([[100, 'elsewhere'], [200, 'a']], [[203, ['a'], 1]], [[205, 216]]),
      drawn: [16],
      relevant: 1,
    },
    {
      name: 'a changed record with no DOM change within the window is relevant but not drawn',
      input: records([[100, 'a']], [[101, ['a'], 1]], [[1500, 1510]]),
      drawn: [],
      relevant: 1,
    },
    {
      name: 'a record the page does not draw is not credited with a later run’s drawing',
      input: records([[100, 'a'], [110, 'b']], [[101, ['a'], 1], [111, ['b'], 2]], [[112, 130]]),
      drawn: [20],
      relevant: 2,
    },
    {
      name: 'the reports of a burst handed on in one run are each credited with its drawing, from their own arrival',
      input: records([[100, 'a'], [104, 'b'], [108, 'a']], [[116, ['a'], 1], [116.5, ['b'], 1], [117, ['a'], 1]], [[118, 133]]),
      drawn: [33, 29, 25],
      relevant: 3,
    },
    {
      name: 'each change answers one report of its appliance: a report with no change of its own is left out',
      input: records([[100, 'a'], [101, 'a']], [[102, ['a'], 1]], [[103, 118]]),
      drawn: [18],
      relevant: 1,
    },
    {
      name: 'a DOM change whose frame never ended is not a drawing',
      input: records([[100, 'a']], [[101, ['a'], 1]], [[102, undefined]]),
      drawn: [],
      relevant: 1,
    },
  ])('$name', ({ input, drawn, relevant }) => {
    const result = reportLatencies(input);
    // Order matters here: latencies follow the order of the reports. The burst drawn at 133 gives
    // 133 - 100, 133 - 104 and 133 - 108, hence 33, 29, 25.
    expect(result.drawn).toEqual(drawn);
    // Relevant counts reports matched to a store change even when no drawing followed, so it can
    // exceed the number of latencies. Two reports of one appliance with a single change count
    // once, and the earlier report takes it: 118 - 100 = 18.
    expect(result.relevant).toBe(relevant);
    // The total keeps the reports that the other two figures leave out.
    expect(result.total).toBe(input.reports.length);
  });
});

describe('timeline sums', () => {
  it('total blocking time takes the part beyond 50 ms of each long task cut to the window', () => {
    // Each pair is a start and a duration, not a start and an end.
    const tasks = [
      [0, 120],
      [200, 40],
      [300, 90],
      [1000, 300],
    ] as const;
    // The window cuts the task at 300 down to 30 ms, below the 50 ms allowance, so only 120 - 50
    // from the first task remains.
    expect(totalBlockingTime(tasks, 0, 330)).toBe(70);
    expect(totalBlockingTime(tasks, 0, 400)).toBe(70 + 40);
    expect(totalBlockingTime(tasks, 0, 2000)).toBe(70 + 40 + 250);
    // From a first paint at 60 ms the first task blocks only 60 - 50 of its last 60 ms.
    expect(totalBlockingTime(tasks, 60, 400)).toBe(10 + 40);
    // A task already running when the window opens counts from the opening: 1200 to 1300 leaves
    // 100 ms, of which 50 block.
    expect(totalBlockingTime(tasks, 1200, 2000)).toBe(50);
  });

  // Drops are read from the gaps between frames at about 16.7 ms each: 16.7 to 66.7 spans three
  // periods, so two frames are missing. A single frame has no gap to judge.
  it.each([
    { frames: [0, 16.7, 33.3, 50, 66.7], dropped: 0 },
    { frames: [0, 16.7, 66.7, 83.3], dropped: 2 },
    { frames: [0, 100], dropped: 5 },
    { frames: [5], dropped: 0 },
  ])('frames at $frames drop $dropped', ({ frames, dropped }) => {
    expect(droppedFrames(frames)).toBe(dropped);
  });

  // The share is taken of dropped and drawn frames together: 3042 / (3042 + 828) is 78.6 %.
  it.each([
    { dropped: 0, drawn: 600, share: 0 },
    { dropped: 3042, drawn: 828, share: 78.6 },
    { dropped: 6, drawn: 594, share: 1 },
  ])('$dropped dropped beside $drawn drawn frames: $share %', ({ dropped, drawn, share }) => {
    expect(droppedShare(dropped, drawn)).toBeCloseTo(share, 1);
  });

  // Zero over zero has no meaningful share, and undefined keeps it apart from a measured 0 %.
  it('has no dropped share without frames', () => {
    expect(droppedShare(0, 0)).toBeUndefined();
  });

  it('covered time counts overlapping and nested calls once', () => {
    // The first three calls merge into 0 to 150, the fourth adds 50, and the zero-length one adds
    // nothing.
    expect(coveredTime([[0, 100], [50, 150], [60, 70], [200, 250], [300, 300]])).toBe(200);
    expect(coveredTime([])).toBe(0);
  });

  // Values may come unsorted, and NaN is dropped first. Between two ranks the result is
  // interpolated: for eleven values 0.95 × 10 is position 9.5, halfway between 10 and 11.
  it.each([
    { values: [5, 1, 3], q: 0.5, expected: 3 },
    { values: [4, 1, 3, 2], q: 0.5, expected: 2.5 },
    { values: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], q: 0.95, expected: 10.5 },
    { values: [Number.NaN, 7], q: 0.5, expected: 7 },
  ])('quantile $q of $values is $expected', ({ values, q, expected }) => {
    expect(quantile(values, q)).toBeCloseTo(expected);
  });

  it('has no median without values', () => {
    expect(median([])).toBeUndefined();
  });
});

describe('budgets', () => {
  it('fails only what was measured and is over its limit', () => {
    // Reading limits from the table lets them change without touching the cases built on them; the
    // plain numbers below still depend on which side of their limit they fall.
    const limit = (key: BudgetKey) => BUDGETS.find((budget) => budget.key === key)!.limit;
    const verdicts = Object.fromEntries(
      checkBudgets({
        initialKb: limit('initialKb'),
        launchFcpMs: limit('launchFcpMs') + 0.5,
        launchTbtMs: undefined,
        tapToDrawnMs: Number.NaN,
        heapGrowthMb: 0.1,
        launchToFloor: limit('launchToFloor') + 0.01,
        scaleDroppedFrames: 0,
        stormDroppedShareAt6: 1.5,
        scaleTabRatioAt6: 1.3,
      }).map((budget) => [budget.key, budget.verdict]),
    );
    // A value equal to its limit is met, and a measured 0 counts as a measurement, while
    // undefined, NaN and absent keys do not. Every budget is listed, so a new one needs its line
    // here.
    expect(verdicts).toEqual({
      initialKb: 'met',
      launchFcpMs: 'missed',
      launchTbtMs: 'not measured',
      launchToFloor: 'missed',
      launchToFloorAt6: 'not measured',
      tapToDrawnMs: 'not measured',
      stepperTapToDrawnMs: 'not measured',
      reportToDrawnMs: 'not measured',
      reportP95Ms: 'not measured',
      reportP95MsAt6: 'not measured',
      stormLongestTaskMs: 'not measured',
      stormLongestTaskMsAt6: 'not measured',
      stormDroppedShareAt6: 'missed',
      heapGrowthMb: 'met',
      scaleTabRatio: 'not measured',
      scaleTabRatioAt6: 'met',
      scaleSwitchMs: 'not measured',
      scaleLongestTaskMs: 'not measured',
      scaleLongestTaskMsAt6: 'not measured',
      scaleDroppedFrames: 'met',
      scaleDroppedFramesAt6: 'not measured',
    });
  });

  // The spread is the lowest and highest single run, whatever their order, and is left out for one
  // run. Without a value the singles alone give only a dash.
  it.each([
    { value: 1.18, singles: [1.25, 1.1, 1.2], text: '1.18× (1.10–1.25)' },
    { value: 1.18, singles: [1.18], text: '1.18×' },
    { value: undefined, singles: [1.1, 1.2], text: '—' },
  ])('a ratio of $value over the runs $singles reads "$text"', ({ value, singles, text }) => {
    expect(ratioWithSpread(value, singles)).toBe(text);
  });
});
