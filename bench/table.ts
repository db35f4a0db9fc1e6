/*
 * Turns benchmark figures into short text and lays them out as one aligned plain-text table. The
 * formatters give a dash for an undefined value, so a missing measurement still fills its cell.
 * renderTable first makes each row an array of strings, then sizes the columns from those arrays
 * and the header, and only then pads and joins them.
 */
import type { BudgetResult } from './budgets';

/** One line of the printed table: a heading when it has no cells. */
export interface TableRow {
  label: string;
  cells?: string[];
  budget?: BudgetResult;
}

export const ms = (value: number | undefined) => (value === undefined || !Number.isFinite(value) ? '—' : `${Math.round(value)} ms`);
export const kb = (bytes: number | undefined) => (bytes === undefined ? '—' : `${(bytes / 1000).toFixed(1)} kB`);
export const ratio = (value: number | undefined) => (value === undefined || !Number.isFinite(value) ? '—' : `${value.toFixed(2)}×`);
/** A ratio of medians with the lowest and highest of the single ratios it stands for. */
export const ratioWithSpread = (value: number | undefined, singles: readonly number[]) =>
  value === undefined || !Number.isFinite(value) || singles.length < 2
    ? ratio(value)
    : `${ratio(value)} (${Math.min(...singles).toFixed(2)}–${Math.max(...singles).toFixed(2)})`;
/**
 * Expects a value already in percent: 12.34 gives "12.3 %", while a share of 0.12 would give "0.1
 * %".
 */
export const percent = (value: number | undefined) => (value === undefined || !Number.isFinite(value) ? '—' : `${value.toFixed(1)} %`);
export const mb = (bytes: number | undefined) => (bytes === undefined ? '—' : `${(bytes / 1_000_000).toFixed(2)} MB`);

function budgetText(budget: BudgetResult): string {
  const limit = `≤ ${budget.limit} ${budget.unit}`;
  const verdict = budget.verdict === 'met' ? 'met' : budget.verdict === 'missed' ? 'MISSED' : 'not measured';
  return `${limit}  ${verdict}`;
}

/** Plain text with aligned columns: measure, one column per CPU slowdown, budget. */
export function renderTable(title: string, columns: string[], rows: TableRow[]): string {
  const header = ['', ...columns, 'budget (4× unless the line says 6×)'];
  // Missing cells become empty strings so the budget stays in the last column; a heading becomes a
  // one-element array, which the steps below recognise by its length.
  const body = rows.map((row) =>
    row.cells ? [`  ${row.label}`, ...columns.map((_, index) => row.cells![index] ?? ''), row.budget ? budgetText(row.budget) : ''] : [row.label],
  );
  // Headings are left out here, so a long one does not widen the label column.
  const widths = header.map((_, column) =>
    Math.max(header[column]!.length, ...body.filter((line) => line.length > 1).map((line) => (line[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells.length === 1 ? cells[0]! : cells.map((cell, column) => cell.padEnd(widths[column]!)).join('   ').trimEnd();
  return [title, line(header), ...body.map(line)].join('\n');
}
