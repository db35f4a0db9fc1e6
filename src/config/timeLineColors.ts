/** How the thermostat's set-point panel draws its bar of today's slots. */
export const PANEL_TIME_LINE = {
  timerTexts: ['0:00', '24:00'] as const,
  lineColor: '#999999',
  backgroundColor: '#fff',
  height: '0.7rem',
} as const;
