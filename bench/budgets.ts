/** The limits `npm run bench -- --check` holds the app to, measured with the CPU slowed 4× unless a label says 6×. */

export type BudgetKey =
  | 'initialKb'
  | 'launchFcpMs'
  | 'launchTbtMs'
  | 'launchToFloor'
  | 'launchToFloorAt6'
  | 'tapToDrawnMs'
  | 'stepperTapToDrawnMs'
  | 'reportToDrawnMs'
  | 'reportP95Ms'
  | 'reportP95MsAt6'
  | 'stormLongestTaskMs'
  | 'stormLongestTaskMsAt6'
  | 'stormDroppedShareAt6'
  | 'heapGrowthMb'
  | 'scaleTabRatio'
  | 'scaleTabRatioAt6'
  | 'scaleSwitchMs'
  | 'scaleLongestTaskMs'
  | 'scaleLongestTaskMsAt6'
  | 'scaleDroppedFrames'
  | 'scaleDroppedFramesAt6';

/**
 * One limit and the wording that goes with it. `limit` is an inclusive upper bound given in
 * `unit`, and `checkBudgets` compares plain numbers without converting, so a measured share with
 * the unit '%' has to arrive as 1 for one percent, not as 0.01.
 */
export interface Budget {
  key: BudgetKey;
  label: string;
  limit: number;
  unit: string;
}

/**
 * The type does not force a row for each `BudgetKey`: a key added to the union without a row here
 * still compiles, but its value is then left out of the results. The order of the rows is the
 * order of the results.
 */
export const BUDGETS: readonly Budget[] = [
  { key: 'initialKb', label: 'initial JS+CSS of the launch page, gzipped', limit: 110, unit: 'kB' },
  { key: 'launchFcpMs', label: 'launch page first contentful paint (its first frame)', limit: 1000, unit: 'ms' },
  { key: 'launchTbtMs', label: 'launch page total blocking time (first paint → shown)', limit: 100, unit: 'ms' },
  { key: 'launchToFloor', label: 'launch page drawn ÷ the one-screen React page drawn', limit: 1.2, unit: '×' },
  { key: 'launchToFloorAt6', label: 'launch page drawn ÷ the one-screen React page drawn, CPU slowed 6×', limit: 1.2, unit: '×' },
  { key: 'tapToDrawnMs', label: 'command to new value on screen', limit: 50, unit: 'ms' },
  { key: 'stepperTapToDrawnMs', label: 'tap on the set-point stepper to the new value on screen (one frame)', limit: 16.7, unit: 'ms' },
  { key: 'reportToDrawnMs', label: 'status report to new value on screen, median', limit: 50, unit: 'ms' },
  { key: 'reportP95Ms', label: 'status report to new value on screen, 95th percentile', limit: 50, unit: 'ms' },
  { key: 'reportP95MsAt6', label: 'status report to new value on screen, 95th percentile, CPU slowed 6×', limit: 100, unit: 'ms' },
  { key: 'stormLongestTaskMs', label: 'longest task during the report storm', limit: 50, unit: 'ms' },
  { key: 'stormLongestTaskMsAt6', label: 'longest task during the report storm, CPU slowed 6×', limit: 50, unit: 'ms' },
  { key: 'stormDroppedShareAt6', label: 'dropped ÷ (drawn + dropped) frames during the report storm, CPU slowed 6×', limit: 1, unit: '%' },
  { key: 'heapGrowthMb', label: 'JS heap growth over the status reports', limit: 2, unit: 'MB' },
  { key: 'scaleTabRatio', label: 'device tab drawn, account at the data limits ÷ 3-appliance account', limit: 1.3, unit: '×' },
  { key: 'scaleTabRatioAt6', label: 'device tab drawn, account at the data limits ÷ 3-appliance account, CPU slowed 6×', limit: 1.3, unit: '×' },
  { key: 'scaleSwitchMs', label: 'location switch drawn, account at the data limits', limit: 100, unit: 'ms' },
  { key: 'scaleLongestTaskMs', label: 'longest task while the account at the data limits reports', limit: 50, unit: 'ms' },
  { key: 'scaleLongestTaskMsAt6', label: 'longest task while the account at the data limits reports, CPU slowed 6×', limit: 50, unit: 'ms' },
  { key: 'scaleDroppedFrames', label: 'dropped frames while the account at the data limits reports', limit: 0, unit: 'frames' },
  { key: 'scaleDroppedFramesAt6', label: 'dropped frames while the account at the data limits reports, CPU slowed 6×', limit: 0, unit: 'frames' },
];

/**
 * Three outcomes rather than a boolean, so that a figure without a usable number is not mistaken
 * for a pass or a failure.
 */
export type Verdict = 'met' | 'missed' | 'not measured';

export interface BudgetResult extends Budget {
  /**
   * Kept exactly as it was handed in, so a NaN or an infinite figure can stand here next to the
   * verdict 'not measured'.
   */
  value: number | undefined;
  verdict: Verdict;
}

/** A value that could not be measured (the page does not draw it yet) is reported, not failed. */
export function checkBudgets(values: Partial<Record<BudgetKey, number | undefined>>): BudgetResult[] {
  // Walks the budgets and not the values, so a budget without a figure still gets its row.
  return BUDGETS.map((budget) => {
    // A key left out and a key set to undefined both read as undefined here.
    const value = values[budget.key];
    // The finite test has to come first: NaN, as from 0 ÷ 0 in a ratio, fails every comparison and
    // would otherwise count as 'missed'. With the limit 16.7, a value of 16.7 is 'met' and 16.8 is
    // 'missed'; with the limit 0, a single dropped frame is a miss.
    const verdict: Verdict =
      value === undefined || !Number.isFinite(value) ? 'not measured' : value <= budget.limit ? 'met' : 'missed';
    return { ...budget, value, verdict };
  });
}
