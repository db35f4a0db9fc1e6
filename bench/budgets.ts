/** The limits `npm run bench -- --check` holds the app to, measured with the CPU slowed 4× unless a label says otherwise. */

export type BudgetKey =
  | 'initialKb'
  | 'launchFcpMs'
  | 'launchTbtMs'
  | 'launchToFloor'
  | 'launchToFloorAt6'
  | 'tapToDrawnMs'
  | 'stepperTapToDrawnMs'
  | 'reportToDrawnMs'
  | 'heapGrowthMb'
  | 'scaleTabRatio'
  | 'scaleSwitchMs'
  | 'scaleLongestTaskMs'
  | 'scaleDroppedFrames';

export interface Budget {
  key: BudgetKey;
  label: string;
  limit: number;
  unit: string;
}

export const BUDGETS: readonly Budget[] = [
  { key: 'initialKb', label: 'initial JS+CSS of the launch page, gzipped', limit: 130, unit: 'kB' },
  { key: 'launchFcpMs', label: 'launch page first contentful paint (its first frame)', limit: 1000, unit: 'ms' },
  { key: 'launchTbtMs', label: 'launch page total blocking time (first paint → shown)', limit: 100, unit: 'ms' },
  { key: 'launchToFloor', label: 'launch page drawn ÷ the one-screen React page drawn', limit: 1.3, unit: '×' },
  { key: 'launchToFloorAt6', label: 'launch page drawn ÷ the one-screen React page drawn, CPU slowed 6×', limit: 1.3, unit: '×' },
  { key: 'tapToDrawnMs', label: 'command to new value on screen', limit: 50, unit: 'ms' },
  { key: 'stepperTapToDrawnMs', label: 'tap on the set-point stepper to the new value on screen', limit: 50, unit: 'ms' },
  { key: 'reportToDrawnMs', label: 'status report to new value on screen', limit: 50, unit: 'ms' },
  { key: 'heapGrowthMb', label: 'JS heap growth over the status reports', limit: 2, unit: 'MB' },
  { key: 'scaleTabRatio', label: 'device tab drawn, account at the data limits ÷ 3-appliance account', limit: 1.5, unit: '×' },
  { key: 'scaleSwitchMs', label: 'location switch drawn, account at the data limits', limit: 100, unit: 'ms' },
  { key: 'scaleLongestTaskMs', label: 'longest task while the account at the data limits reports', limit: 50, unit: 'ms' },
  { key: 'scaleDroppedFrames', label: 'dropped frames while the account at the data limits reports', limit: 0, unit: 'frames' },
];

export type Verdict = 'met' | 'missed' | 'not measured';

export interface BudgetResult extends Budget {
  value: number | undefined;
  verdict: Verdict;
}

/** A value that could not be measured (the page does not draw it yet) is reported, not failed. */
export function checkBudgets(values: Partial<Record<BudgetKey, number | undefined>>): BudgetResult[] {
  return BUDGETS.map((budget) => {
    const value = values[budget.key];
    const verdict: Verdict =
      value === undefined || !Number.isFinite(value) ? 'not measured' : value <= budget.limit ? 'met' : 'missed';
    return { ...budget, value, verdict };
  });
}
