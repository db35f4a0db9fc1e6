/**
 * How the set-point stepper steps and bounds a value.
 *
 * - `boundedRange(type, range)`: the bounds the stepper keeps to. The heating range is fixed; the
 *   hot-water range is the appliance's own limits, and where the appliance has not reported one of
 *   them the profile's bound (35 or 65 °C) stands in, so the control never offers an unbounded
 *   hot-water set-point.
 * - `steppedValue(current, direction, range)`: the next value one step up or down, on the step's
 *   grid, inside the bounds; undefined when there is nothing to change (not a number, already at
 *   the bound).
 */
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { isDHW } from './thermostatReaders';

export interface StepperRange {
  temperatureMin?: number;
  temperatureMax?: number;
  temperatureStep?: number;
}

export interface BoundedRange {
  min: number;
  max: number;
  step: number;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The range with every missing bound taken from the profile of the function. */
export function boundedRange(type: unknown, range: StepperRange): BoundedRange {
  const profile = isDHW(type) ? THERMOSTAT_PROFILE.temperatureConfig.DHW : THERMOSTAT_PROFILE.temperatureConfig.CH;
  const step = finite(range.temperatureStep) && range.temperatureStep > 0 ? range.temperatureStep : profile.temperatureStep;
  let min = finite(range.temperatureMin) ? range.temperatureMin : profile.temperatureMin;
  let max = finite(range.temperatureMax) ? range.temperatureMax : profile.temperatureMax;
  // One reported limit beside a profile bound may cross it (a reported minimum of 70): keep the reported one.
  if (min > max) {
    if (!finite(range.temperatureMin)) min = max;
    else max = min;
  }
  return { min, max, step };
}

// Steps of 0.5 are summed in binary; round to the grid so 21.5 + 0.5 is 22, not 21.999….
const onGrid = (value: number, step: number) => Math.round(value / step) * step;

export function steppedValue(current: unknown, direction: 1 | -1, { min, max, step }: BoundedRange): number | undefined {
  const value = typeof current === 'string' && current.trim() !== '' ? Number(current) : current;
  if (!finite(value)) return undefined;
  const next = Math.min(max, Math.max(min, onGrid(value + direction * step, step)));
  // A value reported outside the bounds steps back into them; at a bound there is nothing to do.
  if (next === value || (direction > 0 && next < value) || (direction < 0 && next > value)) return undefined;
  return Number(next.toFixed(4));
}
