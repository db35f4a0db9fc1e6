/** How the water heaters' pages draw their 24-hour bar of time windows. */
export const WATER_HEATER_TIME_BAR = {
  timerTexts: ['0:00', '24:00'] as [string, string],
  showNow: true,
  color: '#B2E044',
  backgroundColor: 'transparent',
  height: '0.7rem',
} as const;
