/** Pictures of the thermostat's cards and detail header (paths under the app's static folder). */
const FOLDER = 'images/thermostat/';

export const THERMOSTAT_PICTURES = {
  /** Hot water, on (cards and detail) and off (cards). */
  hotWater: `${FOLDER}hot-water.svg`,
  /** Hot water off, in the detail header. */
  hotWaterOffDetail: `${FOLDER}hot-water-off.svg`,
  heating: `${FOLDER}heating.svg`,
  heatingOffCard: `${FOLDER}heating-off.svg`,
  heatingOffDetail: `${FOLDER}heating-off-detail.svg`,
} as const;
