/** Pictures and the header look of the water heaters' pages (paths under the app's static folder). */
const FOLDER = 'images/waterHeater/';

export const WATER_HEATER_PICTURES = {
  pumpRunning: `${FOLDER}pump-running.svg`,
  pumpIdle: `${FOLDER}pump-idle.svg`,
  tank: `${FOLDER}tank.svg`,
  modeAuto: `${FOLDER}mode-auto.svg`,
  modeCruising: `${FOLDER}mode-cruising.svg`,
  modeOff: `${FOLDER}mode-off.svg`,
} as const;

/** Black text over the page: the pages draw their header transparent. */
export const DARK_HEADER = { color: 'var(--qx-header-light-text)', backgroundColor: 'var(--qx-header-light-text)' } as const;
