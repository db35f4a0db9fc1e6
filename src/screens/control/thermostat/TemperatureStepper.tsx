import { boundedRange, steppedValue } from './stepperRules';
import './TemperatureStepper.css';

/**
 * The minus / value / plus control of a set-point.
 *
 * Shows `temperature` (a number, or a text while the function is off) with `temperatureIcon`;
 * the minus and plus are drawn with `reduceIcon` and `increaseIcon` and are left out while the
 * function is off. Each tap calls `temperatureChange` with the next value, one `temperatureStep`
 * on, kept inside `temperatureMin`..`temperatureMax` (a missing hot-water bound keeps to the
 * profile's); no call while `isEnable` is false or at a bound.
 */
export interface TemperatureStepperProps {
  type?: string;
  isEnable: boolean;
  temperature: number | string;
  temperatureMin?: number;
  temperatureMax?: number;
  temperatureStep?: number;
  reduceIcon?: string;
  increaseIcon?: string;
  temperatureIcon?: string;
  /** Picture beside the value; false draws none (the panel's title carries the picture). */
  icon?: string | false;
  temperatureColor?: string;
  temperatureChange: (value: number) => void;
}

const UNIT = '℃';

export function TemperatureStepper(props: TemperatureStepperProps) {
  const { type, isEnable, temperature, reduceIcon, increaseIcon, temperatureIcon, icon, temperatureColor, temperatureChange } = props;
  const range = boundedRange(type, props);
  const down = isEnable ? steppedValue(temperature, -1, range) : undefined;
  const up = isEnable ? steppedValue(temperature, 1, range) : undefined;
  const numeric = typeof temperature === 'number' || (typeof temperature === 'string' && /^-?\d+(\.\d+)?$/.test(temperature));
  const showSteps = isEnable && Boolean(reduceIcon || increaseIcon);

  const button = (direction: 'reduce' | 'increase', picture: string | undefined, next: number | undefined) => (
    <button
      type="button"
      className={`qx-stepper__button qx-stepper__button--${direction}`}
      aria-label={direction === 'reduce' ? '−' : '+'}
      disabled={next === undefined}
      onClick={() => {
        if (next !== undefined) temperatureChange(next);
      }}
    >
      {picture ? <img src={picture} alt="" draggable={false} /> : <span aria-hidden="true">{direction === 'reduce' ? '−' : '+'}</span>}
    </button>
  );

  return (
    <div className={`qx-stepper${isEnable ? '' : ' qx-stepper--off'}`} data-testid="temperature-stepper">
      {showSteps ? button('reduce', reduceIcon, down) : <span className="qx-stepper__spacer" />}
      <div className="qx-stepper__value" style={temperatureColor ? { color: temperatureColor } : undefined}>
        {icon !== false && (icon || temperatureIcon) ? (
          <img className="qx-stepper__icon" src={(icon || temperatureIcon) as string} alt="" />
        ) : null}
        <span className={numeric ? 'qx-stepper__number' : 'qx-stepper__text'} data-testid="temperature-value">
          {String(temperature)}
        </span>
        {numeric ? <span className="qx-stepper__unit">{UNIT}</span> : null}
      </div>
      {showSteps ? button('increase', increaseIcon, up) : <span className="qx-stepper__spacer" />}
    </div>
  );
}
