/*
 * These tests pin the constants of the three device profiles: names, data points, value positions
 * and limits. Product keys and the installer code are compared with `deploymentSettings`, so a new
 * deployment value needs no edit here. The rest is written out literally, because changing a data
 * point or the order of a value list changes how device values are read.
 */
import { describe, expect, it } from 'vitest';
import {
  ELECTRIC_HEATER_PROFILE,
  GAS_HEATER_PROFILE,
  SDK_DISABLE_LOG,
  IOS_PUSH_PLATFORM,
  THERMOSTAT_PROFILE,
} from './deviceProfiles';
import { deploymentSettings } from './deploymentSettings';

describe('device profiles', () => {
  it.each([
    ['kWENDO pro', THERMOSTAT_PROFILE, deploymentSettings.QX_PRODUCT_KEY_THERMOSTAT, 'Fault_List', 'THERMOSTAT'],
    ['solvaRIX plus', GAS_HEATER_PROFILE, deploymentSettings.QX_PRODUCT_KEY_GAS_HEATER, 'GWH_fault_code', 'BOILER'],
    ['dunaPEX', ELECTRIC_HEATER_PROFILE, deploymentSettings.QX_PRODUCT_KEY_ELECTRIC_HEATER, 'faults', 'HEATER'],
  ])('%s carries its key, fault data point and device name', (name, profile, key, faults, deviceName) => {
    expect(profile.name).toBe(name);
    expect(profile.productKey).toBe(key);
    expect(profile.faultList).toBe(faults);
    expect(profile.install.deviceName).toBe(deviceName);
  });

  it('reads mode values by position', () => {
    const { modes } = THERMOSTAT_PROFILE;
    expect(modes[0]).toBe('Auto');
    expect(modes[1]).toBe('Cruising');
    // `modes` has no entry past 1, so a caller that indexes it with another value must handle
    // undefined.
    expect(modes[2]).toBeUndefined();
  });

  it('reads DHW_Function as an index or as its own name', () => {
    const { hotWaterValues } = THERMOSTAT_PROFILE.comfortSetting;
    expect(hotWaterValues[2]).toBe('none');
    expect(hotWaterValues.includes('tank_loading')).toBe(true);
    // A value name maps to its list entry by upper-casing behind `DHW_`: `tank_loading` gives
    // `DHW_TANK_LOADING`.
    expect(hotWaterValues.map((value) => `DHW_${value.toUpperCase()}`)).toEqual([
      'DHW_WARMSTART',
      'DHW_TANK_LOADING',
      'DHW_NONE',
    ]);
  });

  it('takes the installer code from the deployment', () => {
    expect(THERMOSTAT_PROFILE.comfortSetting.password).toBe(deploymentSettings.QX_INSTALLER_CODE);
    // `toMatch` also requires a string, so a code with a leading zero keeps all three digits.
    expect(THERMOSTAT_PROFILE.comfortSetting.password).toMatch(/^\d{3}$/);
  });

  it.each(['CH', 'DHW'] as const)('lists the %s programme Monday to Sunday', (circuit) => {
    // Days count from 1 in the data points: MON of CH is `Start_Time_CH1`, SUN is
    // `Start_Time_CH7`.
    expect(THERMOSTAT_PROFILE.schedule[circuit]).toEqual(
      ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'].map((title, i) => ({
        title,
        dataPoint: `Start_Time_${circuit}${i + 1}`,
      })),
    );
  });

  it('keeps the set-point limits', () => {
    // `toMatchObject` leaves the two limit field names unchecked.
    expect(THERMOSTAT_PROFILE.temperatureConfig.CH).toMatchObject({
      temperatureMin: 5,
      temperatureMax: 30,
      temperatureStep: 0.5,
    });
    expect(THERMOSTAT_PROFILE.temperatureConfig.DHW).toMatchObject({
      temperatureMin: 35,
      temperatureMax: 65,
      temperatureStep: 0.5,
    });
  });

  it('keeps the SDK log on and names the iOS push platform', () => {
    expect(SDK_DISABLE_LOG).toBe(false);
    expect(IOS_PUSH_PLATFORM).toBe('IOS_PRODUCT');
  });
});
