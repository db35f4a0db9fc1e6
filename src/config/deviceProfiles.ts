import { deepFreeze, type DeepReadonly } from '../utils/deepFreeze';
import { deploymentSettings } from './deploymentSettings';
import { TEMPERATURE_OPTION, type TemperatureOption } from './setPointBands';

/** Keys of the home-page device cards. */
export type DeviceCardKey =
  | 'Thermostat_CH'
  | 'Thermostat_DHW'
  | 'Thermostat_Comfort'
  | 'Thermostat_Offline'
  | 'Boiler'
  | 'dunaPEX';

/** Text keys of a product's installation and diagnosis screens. */
export interface InstallTexts {
  deviceName: string;
  deviceCheckTitle: string;
  deviceCheckTip: string;
  deviceActiveTitle: string;
  deviceActiveTip: string;
}

export interface DeviceProfile {
  name: string;
  /** Behaviour that depends on the appliance is chosen by comparing a device's product key with this. */
  productKey: string;
  sortableList: DeviceCardKey[];
  /** Data point that carries the product's faults. */
  faultList: string;
  install: InstallTexts;
}

export interface ComfortOption<T> {
  label: string;
  value: T;
}

/** The installer's comfort settings and their choices (`ThermostatComfortValues`). */
export interface ThermostatComfortSetting {
  /** Installer access code asked for before the comfort settings open. */
  password: string;
  heating: string;
  heatingOptions: string[];
  hotWater: string;
  hotWaterOptions: string[];
  /** Meaning of a numeric `DHW_Function` value, by position. */
  hotWaterValues: string[];
  heatingCurve: string;
  heatingCurveOptions: string[];
  weatherCompensation: string;
  weatherCompensationOptions: ComfortOption<boolean>[];
}

export interface ScheduleDay {
  /** Text key of the weekday. */
  title: string;
  dataPoint: string;
}

export interface SetPointRange {
  temperatureMin: number;
  temperatureMax: number;
  temperatureStep: number;
  /** Data points in which the appliance reports its own limits. */
  temperatureMinField: string;
  temperatureMaxField: string;
}

export type ThermostatMode = 'Auto' | 'Cruising';

export interface ThermostatProfile extends DeviceProfile {
  chType: 'CH';
  dhwType: 'DHW';
  outDoorTemperature: string;
  inDoorTemperature: string;
  modeCH: string;
  modeDHW: string;
  /** Mode names by data-point value: 0 "Auto" (by schedule), 1 "Cruising" (constant). */
  modes: ThermostatMode[];
  temperatureDHW: string;
  temperatureComfortCH: string;
  temperatureEcoCH: string;
  heatingEnable: string;
  heatingEnableStatus: string;
  hotWaterEnable: string;
  hotWaterEnableStatus: string;
  rfStatus: string;
  /** Maintenance is due when an entry is neither 0 nor 255. */
  maintenance: string;
  /** A true first entry means the water pressure is too low. */
  waterPressureInfo: string;
  comfortSetting: ThermostatComfortSetting;
  /** Monday to Sunday. */
  schedule: { CH: ScheduleDay[]; DHW: ScheduleDay[] };
  temperatureConfig: { CH: SetPointRange; DHW: SetPointRange };
  temperatureOption: DeepReadonly<TemperatureOption>;
}

const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

function weekSchedule(prefix: string): ScheduleDay[] {
  return WEEKDAYS.map((title, index) => ({ title, dataPoint: `${prefix}${index + 1}` }));
}

export const THERMOSTAT_PROFILE: DeepReadonly<ThermostatProfile> = deepFreeze({
  name: 'kWENDO pro',
  productKey: deploymentSettings.QX_PRODUCT_KEY_THERMOSTAT,
  sortableList: ['Thermostat_CH', 'Thermostat_DHW', 'Thermostat_Comfort', 'Thermostat_Offline'],
  faultList: 'Fault_List',
  install: {
    deviceName: 'THERMOSTAT',
    deviceCheckTitle: 'THERMOSTAT',
    deviceCheckTip: 'THERMOSTAT_CHECK_TIP',
    deviceActiveTitle: 'THERMOSTAT_ACTIVATE_TITLE',
    deviceActiveTip: 'THERMOSTAT_ACTIVATE_TIP',
  },
  chType: 'CH',
  dhwType: 'DHW',
  outDoorTemperature: 'Outdoor_Temperature',
  inDoorTemperature: 'Room_Temperature',
  modeCH: 'Mode_Setting_CH',
  modeDHW: 'Mode_Setting_DHW',
  modes: ['Auto', 'Cruising'],
  temperatureDHW: 'DHW_setpoint',
  temperatureComfortCH: 'Room_Temperature_Setpoint_Comfort',
  temperatureEcoCH: 'Room_Temperature_Setpoint_ECO',
  heatingEnable: 'Heating_Enable',
  heatingEnableStatus: 'Enabled_Heating',
  hotWaterEnable: 'ZoreVedu_Tank_Loading_Enable',
  hotWaterEnableStatus: 'ZoreVedu_Tank_Loading_Enable',
  rfStatus: 'RF_Status',
  maintenance: 'Maintenance',
  waterPressureInfo: 'Boiler_info5_bit4',
  comfortSetting: {
    password: deploymentSettings.QX_INSTALLER_CODE,
    heating: 'Heating_System_Setting',
    heatingOptions: ['floor_heating', 'radiator'],
    hotWater: 'DHW_Function',
    hotWaterOptions: ['tank_loading', 'none'],
    hotWaterValues: ['warmstart', 'tank_loading', 'none'],
    heatingCurve: 'Heating_Curve',
    heatingCurveOptions: ['0.2', '0.6', '1', '1.2', '1.5', '2', '2.5', '3', '3.5', '4'],
    weatherCompensation: 'Weather_compensation',
    weatherCompensationOptions: [
      { label: 'WEATHER_COMPENSATION_ON_CN', value: true },
      { label: 'WEATHER_COMPENSATION_OFF_CN', value: false },
    ],
  },
  schedule: { CH: weekSchedule('Start_Time_CH'), DHW: weekSchedule('Start_Time_DHW') },
  temperatureConfig: {
    CH: {
      temperatureMin: 5,
      temperatureMax: 30,
      temperatureStep: 0.5,
      temperatureMinField: 'Lower_Limitation_of_CH_Setpoint',
      temperatureMaxField: 'Upper_Limitation_of_CH_Setpoint',
    },
    DHW: {
      temperatureMin: 35,
      temperatureMax: 65,
      temperatureStep: 0.5,
      temperatureMinField: 'Lower_Limitation_of_DHW_Setpoint',
      temperatureMaxField: 'Upper_Limitation_of_DHW_Setpoint',
    },
  },
  temperatureOption: TEMPERATURE_OPTION,
} satisfies ThermostatProfile);

export const GAS_HEATER_PROFILE: DeepReadonly<DeviceProfile> = deepFreeze({
  name: 'solvaRIX plus',
  productKey: deploymentSettings.QX_PRODUCT_KEY_GAS_HEATER,
  sortableList: ['Boiler'],
  faultList: 'GWH_fault_code',
  install: {
    deviceName: 'BOILER',
    deviceCheckTitle: 'BOILER',
    deviceCheckTip: 'BOILER_CHECK_TIP',
    deviceActiveTitle: 'BOILER_ACTIVATE_TITLE',
    deviceActiveTip: 'BOILER_ACTIVATE_TIP',
  },
} satisfies DeviceProfile);

export const ELECTRIC_HEATER_PROFILE: DeepReadonly<DeviceProfile> = deepFreeze({
  name: 'dunaPEX',
  productKey: deploymentSettings.QX_PRODUCT_KEY_ELECTRIC_HEATER,
  sortableList: ['dunaPEX'],
  faultList: 'faults',
  install: {
    deviceName: 'HEATER',
    deviceCheckTitle: 'HEATER_CHECK_TITLE',
    deviceCheckTip: 'HEATER_CHECK_TIP',
    deviceActiveTitle: 'HEATER_ACTIVATE_TITLE',
    deviceActiveTip: 'HEATER_ACTIVATE_TIP',
  },
} satisfies DeviceProfile);

/** Passed as `disableLog` at device-SDK start: the SDK keeps its log. */
export const SDK_DISABLE_LOG = false;

/** `platform` of the push registration on iOS (Android sends "ANDROID"). */
export const IOS_PUSH_PLATFORM = 'IOS_PRODUCT';
