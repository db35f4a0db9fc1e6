import { deepFreeze, type DeepReadonly } from '../utils/deepFreeze';

/** How the heating set-point is drawn: text colour and the pictures of the stepper. */
export interface SetPointBandStyle {
  color: string;
  reduceIcon: string;
  increaseIcon: string;
  temperatureIcon: string;
  comfortIcon: string;
  ecoIcon: string;
}

export interface TemperatureOption {
  /** Background style class per half degree, 10 to 30.5. */
  color: Partial<Record<string, string>>;
  /** Band picture per half degree, same keys as `color`. */
  tempIcon: Partial<Record<string, string>>;
  lowMaxValue: number;
  middleMinValue: number;
  highMinValue: number;
  lowStyle: SetPointBandStyle;
  middeStyle: SetPointBandStyle;
  highStyle: SetPointBandStyle;
}

const PICTURES = 'images/thermostat/';

type BandClass = 'bg-5-10' | 'bg-10-15' | 'bg-15-20' | 'bg-20-25' | 'bg-25-30' | 'bg-30';

const BAND_PICTURES: Record<BandClass, string> = {
  'bg-5-10': `${PICTURES}band-5-10.svg`,
  'bg-10-15': `${PICTURES}band-10-15.svg`,
  'bg-15-20': `${PICTURES}band-15-20.svg`,
  'bg-20-25': `${PICTURES}band-20-25.svg`,
  'bg-25-30': `${PICTURES}band-25-30.svg`,
  'bg-30': `${PICTURES}band-30.svg`,
};

// Band edges belong to the band below (15 is drawn as 10 to 15), except 10 itself.
function bandOf(setPoint: number): BandClass {
  if (setPoint <= 10) return 'bg-5-10';
  if (setPoint <= 15) return 'bg-10-15';
  if (setPoint <= 20) return 'bg-15-20';
  if (setPoint <= 25) return 'bg-20-25';
  if (setPoint < 30) return 'bg-25-30';
  return 'bg-30';
}

const GRID_MIN = 10;
const GRID_MAX = 30.5;
const GRID_STEP = 0.5;

function halfDegreeTable(valueOf: (band: BandClass) => string): Record<string, string> {
  const table: Record<string, string> = {};
  for (let setPoint = GRID_MIN; setPoint <= GRID_MAX; setPoint += GRID_STEP) {
    table[String(setPoint)] = valueOf(bandOf(setPoint));
  }
  return table;
}

const sharedPictures = {
  reduceIcon: `${PICTURES}setpoint-reduce.svg`,
  increaseIcon: `${PICTURES}setpoint-increase.svg`,
  temperatureIcon: `${PICTURES}setpoint-temperature.svg`,
  comfortIcon: `${PICTURES}setpoint-comfort.svg`,
};

// Low and high bands sit on strong colours: white text and the light eco picture.
const onColouredBand: SetPointBandStyle = {
  color: '#fff',
  ...sharedPictures,
  ecoIcon: `${PICTURES}setpoint-eco-light.svg`,
};

export const TEMPERATURE_OPTION: DeepReadonly<TemperatureOption> = deepFreeze({
  color: halfDegreeTable((band) => band),
  tempIcon: halfDegreeTable((band) => BAND_PICTURES[band]),
  lowMaxValue: 14,
  middleMinValue: 14.5,
  highMinValue: 28,
  lowStyle: { ...onColouredBand },
  middeStyle: { ...sharedPictures, color: '#000000', ecoIcon: `${PICTURES}setpoint-eco-dark.svg` },
  highStyle: { ...onColouredBand },
});

const CLAMP_MIN = 10;
const CLAMP_MAX = 30;

export type HeatingSetPointStyle = SetPointBandStyle & {
  backgroundColor?: string;
  tempIcon?: string;
};

/**
 * The band style of a heating set-point with its background class and band picture.
 * The set-point is clamped to 10..30 first; off the half-degree grid there is no
 * background and no picture, and a value that is not a number keeps the low style.
 */
export function heatingSetPointStyle(setPoint: unknown): HeatingSetPointStyle {
  const option = TEMPERATURE_OPTION;
  if (typeof setPoint !== 'number' || Number.isNaN(setPoint)) return { ...option.lowStyle };
  const clamped = Math.min(Math.max(setPoint, CLAMP_MIN), CLAMP_MAX);
  let style = option.lowStyle;
  if (clamped >= CLAMP_MAX || clamped > option.highMinValue) style = option.highStyle;
  else if (clamped > option.middleMinValue) style = option.middeStyle;
  const key = String(clamped);
  return { ...style, backgroundColor: option.color[key], tempIcon: option.tempIcon[key] };
}
