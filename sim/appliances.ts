/** The three simulated appliance types: their data points, how a write lands, where faults sit. */

export type ProductKind = 'THERMOSTAT' | 'GAS_HEATER' | 'ELECTRIC_HEATER';

export type DataPoints = Record<string, unknown>;

export interface ProductDefinition {
  kind: ProductKind;
  productName: string;
  /** Serial model name the app server reports. */
  model: string;
  defaults: () => DataPoints;
  /** Data points whose value is a list of bytes (group control sends them as hex text). */
  listPoints: ReadonlySet<string>;
}

const weekdays = [1, 2, 3, 4, 5, 6, 7];

function thermostatDefaults(): DataPoints {
  const points: DataPoints = {
    Mode_Setting_CH: 0,
    Mode_Setting_DHW: 0,
    Room_Temperature_Setpoint_Comfort: 21,
    Room_Temperature_Setpoint_ECO: 17,
    DHW_setpoint: 50,
    Heating_Enable: true,
    Enabled_Heating: true,
    ZoreVedu_Tank_Loading_Enable: true,
    Lower_Limitation_of_DHW_Setpoint: 35,
    Upper_Limitation_of_DHW_Setpoint: 65,
    Lower_Limitation_of_CH_Setpoint: 5,
    Upper_Limitation_of_CH_Setpoint: 30,
    Room_Temperature: 20.5,
    Outdoor_Temperature: 8,
    Flow_temperature: 45,
    reserved_data1: [15],
    Boiler_info5_bit4: [0],
    Maintenance: [0, 0, 0],
    RF_Status: 3,
    Fault_List: [0, 0, 0, 0, 0],
    Heating_System_Setting: 1,
    DHW_Function: 1,
    Heating_Curve: 1.2,
    Weather_compensation: false,
  };
  for (const day of weekdays) {
    points[`Start_Time_CH${day}`] = [6, 0, 8, 30, 17, 0, 22, 0, 0, 0, 0, 0];
    points[`Start_Time_DHW${day}`] = [6, 0, 7, 0, 18, 0, 21, 0, 0, 0, 0, 0];
  }
  return points;
}

function gasHeaterDefaults(): DataPoints {
  return {
    Circulation_request: 0,
    Circulation_setpoint_accomplish: false,
    GWH_pump_work_mode: 0,
    Appliance_State: 0,
    Work_time1_enable: true,
    Work_time1_begin: 360,
    Work_time1_end: 480,
    Work_time2_enable: false,
    Work_time2_begin: 1080,
    Work_time2_end: 1320,
    Work_time3_enable: false,
    Work_time3_begin: 0,
    Work_time3_end: 0,
    GWH_fault_code: [0, 0, 0, 0, 0],
  };
}

function electricHeaterDefaults(): DataPoints {
  return {
    T3_Set: 1,
    T2_Set: 1,
    Pump_Speed_Set: 1,
    Pump_mode: false,
    Pump_Time1_Switch: true,
    Pump_Work_Time1_Start: 360,
    Pump_Work_Time1_End: 420,
    Pump_Time2_Switch: false,
    Pump_Work_Time2_Start: 1080,
    Pump_Work_Time2_End: 1140,
    Pump_Time3_Switch: false,
    Pump_Work_Time3_Start: 0,
    Pump_Work_Time3_End: 0,
    HT_Time1_Switch: true,
    HT_Work_Time1_Start: 300,
    HT_Work_Time1_End: 420,
    HT_Time2_Switch: false,
    HT_Work_Time2_Start: 1020,
    HT_Work_Time2_End: 1200,
    HT_Time3_Switch: false,
    HT_Work_Time3_Start: 0,
    HT_Work_Time3_End: 0,
    Temp_Accomplish: false,
    Pump_not_reach: false,
  };
}

const thermostatLists = new Set<string>([
  'reserved_data1',
  'Boiler_info5_bit4',
  'Maintenance',
  'Fault_List',
  ...weekdays.flatMap((day) => [`Start_Time_CH${day}`, `Start_Time_DHW${day}`]),
]);

export const PRODUCTS: Record<ProductKind, ProductDefinition> = {
  THERMOSTAT: {
    kind: 'THERMOSTAT',
    productName: 'kWENDO pro',
    model: 'KW-PRO-1',
    defaults: thermostatDefaults,
    listPoints: thermostatLists,
  },
  GAS_HEATER: {
    kind: 'GAS_HEATER',
    productName: 'solvaRIX plus',
    model: 'SRX-VUZA-24',
    defaults: gasHeaterDefaults,
    listPoints: new Set(['GWH_fault_code']),
  },
  ELECTRIC_HEATER: {
    kind: 'ELECTRIC_HEATER',
    productName: 'dunaPEX',
    model: 'DPX-80',
    defaults: electricHeaterDefaults,
    listPoints: new Set(),
  },
};

/**
 * Points an installer sets on a new appliance: a boxed one reports none of them until they are
 * first written (the thermostat's comfort values), and takes them although it lacks them.
 */
export const INSTALLER_POINTS: Readonly<Record<ProductKind, readonly string[]>> = {
  THERMOSTAT: ['Heating_System_Setting', 'DHW_Function', 'Heating_Curve', 'Weather_compensation'],
  GAS_HEATER: [],
  ELECTRIC_HEATER: [],
};

/** The data points of an appliance as it leaves the factory, before any installer set it up. */
export function factoryDefaults(kind: ProductKind): DataPoints {
  const points = PRODUCTS[kind].defaults();
  for (const name of INSTALLER_POINTS[kind]) delete points[name];
  return points;
}

/** The electric heater reports its faults as flags in the report's `faults` part. */
export function defaultFaults(kind: ProductKind): DataPoints {
  return kind === 'ELECTRIC_HEATER' ? { E2: false, E3: false, E4: false } : {};
}

/** Where each product keeps its fault list among its data points (none for the electric heater). */
export const FAULT_POINT: Record<ProductKind, string | undefined> = {
  THERMOSTAT: 'Fault_List',
  GAS_HEATER: 'GWH_fault_code',
  ELECTRIC_HEATER: undefined,
};

/** "0600161e" back to [6, 0, 22, 30]; other texts stay as they are. */
export function decodeHexList(value: unknown): unknown {
  if (typeof value !== 'string' || value.length % 2 !== 0 || !/^[0-9a-f]*$/i.test(value)) return value;
  const bytes: number[] = [];
  for (let i = 0; i < value.length; i += 2) bytes.push(parseInt(value.slice(i, i + 2), 16));
  return bytes;
}

function clamp(value: unknown, low: unknown, high: unknown): unknown {
  if (typeof value !== 'number') return value;
  const min = typeof low === 'number' ? low : -Infinity;
  const max = typeof high === 'number' ? high : Infinity;
  return Math.min(max, Math.max(min, value));
}

/**
 * Names in `written` that every object inherits ("constructor", "toString", "__proto__", ...):
 * never a data point, and refused wherever points are written.
 */
export function inheritedNames(written: DataPoints): string[] {
  return Object.keys(written).filter((name) => name in Object.prototype);
}

/**
 * The appliance's own reaction to written data points: returns the points it now reports.
 * Only points the appliance has (its own, never inherited) are taken; set-points stay inside its limits.
 */
export function applyWrite(kind: ProductKind, current: DataPoints, written: DataPoints): DataPoints {
  const next: DataPoints = { ...current };
  const lists = PRODUCTS[kind].listPoints;
  for (const [name, raw] of Object.entries(written)) {
    if (!Object.hasOwn(current, name) && !INSTALLER_POINTS[kind].includes(name)) continue;
    next[name] = lists.has(name) ? decodeHexList(raw) : raw;
  }
  if (kind === 'THERMOSTAT') {
    if (Object.hasOwn(written, 'Heating_Enable')) next.Enabled_Heating = Boolean(next.Heating_Enable);
    next.Room_Temperature_Setpoint_Comfort = clamp(
      next.Room_Temperature_Setpoint_Comfort,
      next.Lower_Limitation_of_CH_Setpoint,
      next.Upper_Limitation_of_CH_Setpoint,
    );
    next.Room_Temperature_Setpoint_ECO = clamp(
      next.Room_Temperature_Setpoint_ECO,
      next.Lower_Limitation_of_CH_Setpoint,
      next.Upper_Limitation_of_CH_Setpoint,
    );
    next.DHW_setpoint = clamp(
      next.DHW_setpoint,
      next.Lower_Limitation_of_DHW_Setpoint,
      next.Upper_Limitation_of_DHW_Setpoint,
    );
  }
  if (kind === 'GAS_HEATER' && Object.hasOwn(written, 'Circulation_request')) {
    const oneShot = isOneShot(next.Circulation_request);
    next.GWH_pump_work_mode = oneShot || isCruising(next.Circulation_request) ? 2 : 0;
    if (oneShot) next.Circulation_setpoint_accomplish = false;
  }
  return next;
}

export function isOneShot(value: unknown): boolean {
  return value === 2 || value === '2' || value === 'One shot';
}

function isCruising(value: unknown): boolean {
  return value === 1 || value === '1' || value === 'Crusing';
}

/** A finished single run of the gas heater's circulation: set temperature reached, pump idle. */
export function finishOneShot(current: DataPoints): DataPoints {
  return { ...current, Circulation_request: 0, GWH_pump_work_mode: 0, Circulation_setpoint_accomplish: true };
}
