/** Water-heater data points that both default records start false. */
export const DEFAULT_FALSE_POINTS: readonly string[] = [
  'Pump_Switch', 'Temp_Accomplish', 'HT_effective_flag', 'HT_Time1_Switch', 'HT_Time2_Switch', 'HT_Time3_Switch',
  'Pump_Time1_Switch', 'Pump_Time2_Switch', 'Pump_Time3_Switch', 'Pump_not_reach', 'PumpTemp_reach_flag',
  'TankTemp_reach_flag', 'Work_time1_enable', 'Work_time2_enable', 'Work_time3_enable',
  'Circulation_setpoint_accomplish', 'Circulation_demand',
];

/** Water-heater data points that both default records start at 0. */
export const DEFAULT_ZERO_POINTS: readonly string[] = [
  'Pump_Temp_Set', 'T3_Get', 'T3_Set', 'Pump_Rev_PWM', 'Pump_Speed_Set', 'T2_Set', 'T2_Get',
  'HT_Work_Time1_Start', 'HT_Work_Time1_End', 'HT_Work_Time2_Start', 'HT_Work_Time2_End', 'HT_Work_Time3_Start',
  'HT_Work_Time3_End', 'Pump_Work_Time1_Start', 'Pump_Work_Time2_Start', 'Pump_Work_Time2_End',
  'Pump_Work_Time3_Start', 'Pump_Work_Time3_End', 'Work_time1_begin', 'Work_time1_end', 'Work_time2_begin',
  'Work_time2_end', 'Work_time3_begin', 'Work_time3_end',
];

/** A fresh map of the shared defaults plus the given extra names at 0. */
export function sharedDefaults(extraZeros: readonly string[] = []): Record<string, unknown> {
  return {
    ...Object.fromEntries(DEFAULT_FALSE_POINTS.map((name) => [name, false])),
    ...Object.fromEntries([...DEFAULT_ZERO_POINTS, ...extraZeros].map((name) => [name, 0])),
    Pump_mode: null,
    T3_Start_Set: 25,
    T3_Close_Set: 30,
    Failure: 1,
    Circulation_request: 'Auto',
    oneshot_enable: true,
  };
}
