/*
 * Exercises the readers on one sample device whose data points each case overrides, with heating
 * and hot water both switched on unless a case says otherwise. `thermostat` builds a fresh record
 * on each call, so no case can disturb another, and `noData` covers a record that has arrived
 * without its data map. Where the time of day matters, a fixed date is passed as `now`, which
 * keeps the results independent of the day and hour of the run. Expected texts are the English
 * pack's, apart from one test that switches the language.
 */
import { describe, expect, it } from 'vitest';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { TEMPERATURE_OPTION } from '../../../config/setPointBands';
import { getThermostatComfortSetting } from './comfortValues';
import {
  getCHCurrentTimerData,
  getDeviceDetailIcon,
  getDeviceIcon,
  getDHWCurrentTimerData,
  getDHWFunction,
  getMode,
  getScheduleOption,
  getTemperature,
  getTemperatureConfig,
  getTemperatureOption,
  getTimeLineColor,
  isAutoMode,
  isCruisingMode,
  isDeviceEnable,
  isDHWHasOnlyHotWater,
  isNeedMaintenance,
  isTempertureControlEnable,
  NEUTRAL_BACKGROUND,
} from './thermostatReaders';
import { THERMOSTAT_PICTURES } from './thermostatPictures';
import type { CurrentDevice } from '../../../models/deviceRecords';

/**
 * Months count from 0, so this is 4 January 2027, a Monday. The date is built in local time and
 * read back with `getHours`, so the time zone of the machine does not matter. Minute 420 lies
 * inside the slot 360 to 510.
 */
const MONDAY_7 = new Date(2027, 0, 4, 7, 0);
/**
 * Minute 540, past the end of Monday's only heating slot at 510, so the set-back value applies.
 */
const MONDAY_9 = new Date(2027, 0, 4, 9, 0);
/**
 * `getDay` gives 0 for a Sunday, and the program numbers it 7; this date guards that mapping.
 */
const SUNDAY_7 = new Date(2027, 0, 3, 7, 0);

/** A thermostat in mode "Auto" with heating and hot water on, Monday 06:00-08:30 comfort. */
function thermostat(data: Record<string, unknown> = {}): CurrentDevice {
  // The overrides are spread last, so they replace the defaults, and an explicit `undefined`
  // removes a default value. Only days 1 and 7 have programs; another weekday would read as having
  // no slots.
  return {
    basic: { did: 'th1', productKey: THERMOSTAT_PROFILE.productKey },
    faults: {},
    data: {
      Mode_Setting_CH: 0,
      Mode_Setting_DHW: 0,
      Room_Temperature_Setpoint_Comfort: 22,
      Room_Temperature_Setpoint_ECO: 16.5,
      DHW_setpoint: 50,
      Enabled_Heating: true,
      ZoreVedu_Tank_Loading_Enable: true,
      Lower_Limitation_of_DHW_Setpoint: 40,
      Upper_Limitation_of_DHW_Setpoint: 60,
      DHW_Function: 1,
      Start_Time_CH1: [6, 0, 8, 30, 0, 0, 0, 0, 0, 0, 0, 0],
      Start_Time_CH7: [9, 0, 23, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      Start_Time_DHW1: [5, 0, 6, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      Start_Time_DHW7: [10, 0, 11, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      ...data,
    },
  };
}
/**
 * The double cast lets an incomplete record past the type check. `dataOf` gives undefined for it,
 * just as for a missing device.
 */
const noData = { basic: { did: 'th1' }, faults: {} } as unknown as CurrentDevice;

describe('the edge cases a thermostat screen relies on', () => {
  // Each row holds a function, so the reading runs inside its own test and a throw fails that row
  // alone. The slot is half open: 06:00 (360) matches its start, 08:30 (510) no longer matches its
  // end. Mode value 2 gives neither "Auto" nor "Cruising", so the title falls through to the
  // time-of-day choice.
  it.each<[string, () => unknown, unknown]>([
    ['Monday reads the heating program of day 1', () => getCHCurrentTimerData(thermostat(), MONDAY_7), [['06:00', '08:30']]],
    ['Sunday reads the heating program of day 7', () => getCHCurrentTimerData(thermostat(), SUNDAY_7), [['09:00', '23:00']]],
    ['Sunday reads the hot-water program of day 7', () => getDHWCurrentTimerData(thermostat(), SUNDAY_7), [['10:00', '11:00']]],
    ['Monday at 07:00 is comfort time: the comfort set-point is in force', () => getTemperature(thermostat(), 'CH', false, 'en', MONDAY_7).temperature, 22],
    ['Monday at 09:00 the set-back set-point is in force', () => getTemperature(thermostat(), 'CH', false, 'en', MONDAY_9).temperature, 16.5],
    ['06:00 is comfort time', () => getTemperature(thermostat(), 'CH', false, 'en', new Date(2027, 0, 4, 6, 0)).temperature, 22],
    ['08:30 is set-back time', () => getTemperature(thermostat(), 'CH', false, 'en', new Date(2027, 0, 4, 8, 30)).temperature, 16.5],
    ['mode value 2 is no mode', () => getMode(thermostat({ Mode_Setting_CH: 2 }), 'CH', 'en').mode, ''],
    [
      'mode value 2 with heating on titles by the time of day: comfort',
      () => getTemperatureOption(thermostat({ Mode_Setting_CH: 2 }), 'CH', false, 'en', MONDAY_7).temperatureTitle,
      'COMFORT TEMPERATURE',
    ],
    [
      'mode value 2 with heating on titles by the time of day: set-back',
      () => getTemperatureOption(thermostat({ Mode_Setting_CH: 2 }), 'CH', false, 'en', MONDAY_9).temperatureTitle,
      'SET-BACK TEMPERATURE',
    ],
    ['DHW_Function 2 reads as "none"', () => getDHWFunction(thermostat({ DHW_Function: 2 })), { value: 'none', text: 'NONE' }],
    ['DHW_Function "none" the same', () => getDHWFunction(thermostat({ DHW_Function: 'none' })), { value: 'none', text: 'NONE' }],
    ['DHW_Function 5 gives no value and no text', () => getDHWFunction(thermostat({ DHW_Function: 5 })), { value: '', text: '' }],
    ['DHW_Function "none" means only domestic hot water', () => isDHWHasOnlyHotWater(thermostat({ DHW_Function: 2 })), true],
    ['warmstart shows with the prefix key', () => getDHWFunction(thermostat({ DHW_Function: 0 }), true), { value: 'warmstart', text: 'DHW_ZOREVEDUT' }],
    ['tank loading without the prefix', () => getDHWFunction(thermostat({ DHW_Function: 'tank_loading' })).text, 'TANK_LOADING'],
    ['Heating_Curve 0 is not set', () => (getThermostatComfortSetting(thermostat({ Heating_Curve: 0 })) as never)['Heating_Curve'], ''],
    [
      'Weather_compensation 0 is set, off',
      () => (getThermostatComfortSetting(thermostat({ Weather_compensation: 0 })) as never)['Weather_compensation'],
      { value: false, label: 'OFF' },
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('shows a thermostat with heating off as "OFF": no slots, comfort and set-back texts "OFF"', () => {
    const view = getTemperature(thermostat({ Enabled_Heating: false }), 'CH', false, 'en', MONDAY_7);
    // The off text replaces what is shown, while the comfort and set-back `Value` fields keep the
    // reported numbers 22 and 16.5. `toMatchObject` leaves the other fields, such as the range,
    // unchecked.
    expect(view).toMatchObject({
      temperature: 'OFF',
      timerData: [],
      temperatureComfort: 'OFF',
      temperatureEco: 'OFF',
      temperatureComfortValue: 22,
      temperatureEcoValue: 16.5,
    });
  });
});

describe('the band of the heating set-point, through the value getTemperature shows', () => {
  // Cruising shows the comfort set-point, so the band follows it whatever the time.
  const option = (comfort: unknown) =>
    getTemperatureOption(thermostat({ Mode_Setting_CH: 1, Room_Temperature_Setpoint_Comfort: comfort }), 'CH', false, 'en', MONDAY_9);
  const { lowStyle, middeStyle, highStyle } = TEMPERATURE_OPTION;

  // Background and icons change at different set-points: 14.5 and 15 share a background but take
  // their icons from different styles, as do 28 and 28.5. A background includes its upper edge, so
  // 15 is still `bg-10-15`. Off the grid, 21.3 loses the background but keeps the middle icons.
  it.each<[unknown, string | undefined, string]>([
    [9, 'bg-5-10', lowStyle.increaseIcon],
    [14.5, 'bg-10-15', lowStyle.increaseIcon],
    [15, 'bg-10-15', middeStyle.increaseIcon],
    [28, 'bg-25-30', middeStyle.increaseIcon],
    [28.5, 'bg-25-30', highStyle.increaseIcon],
    [31, 'bg-30', highStyle.increaseIcon],
    [21.3, undefined, middeStyle.increaseIcon],
  ])('comfort %s draws on %s', (comfort, background, increaseIcon) => {
    const style = option(comfort);
    expect(style.temperatureBgColor).toBe(background);
    expect(style.increaseIcon).toBe(increaseIcon);
    // In "Cruising" the title does not depend on the set-point or the clock, so one text holds for
    // each row.
    expect(style.temperatureTitle).toBe('CENTRAL HEATING IS ALWAYS ON');
  });

  it('an off-grid set-point has no picture either', () => {
    expect(option(21.3).temperatureIcon).toBeUndefined();
    // `tempIcon` is keyed by the set-point written as text, one entry per grid value; 21.3 matches
    // no key.
    expect(option(21.5).temperatureIcon).toBe(TEMPERATURE_OPTION.tempIcon['21.5']);
  });

  it('forcing a switched-off heating view keeps the off text: no background, but the controls', () => {
    // Forcing sets `enabled`, but the band is still computed from the unforced view, whose
    // temperature is the text "OFF". That text yields the low style's controls and neither
    // background nor picture.
    const style = getTemperatureOption(thermostat({ Enabled_Heating: false }), 'CH', true, 'en', MONDAY_7);
    expect(style.temperatureBgColor).toBeUndefined();
    expect(style.reduceIcon).toBe(lowStyle.reduceIcon);
    expect(style.temperatureIcon).toBeUndefined();
  });

  it('a switched-off heating view has the neutral background, no pictures and no title', () => {
    // `toEqual` treats a key holding undefined like an absent key, so the three icon lines state
    // that no picture is given, not that the keys must exist.
    expect(getTemperatureOption(thermostat({ Enabled_Heating: false }), 'CH', false, 'en', MONDAY_7)).toEqual({
      temperatureColor: '#000000',
      temperatureBgColor: NEUTRAL_BACKGROUND,
      reduceIcon: undefined,
      increaseIcon: undefined,
      temperatureIcon: undefined,
      temperatureTitle: '',
    });
  });
});

describe('the hot-water view', () => {
  // While off, the title comes from `getMode`, which falls back to the hot-water function: value 1
  // is "tank_loading", looked up under the key `DHW_TANK_LOADING`.
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['Auto, on: water tank heating', {}, 'Water tank heating', TEMPERATURE_OPTION.middeStyle.reduceIcon],
    ['Cruising, on: always on', { Mode_Setting_DHW: 1 }, 'HOT WATER IS ALWAYS ON', TEMPERATURE_OPTION.middeStyle.reduceIcon],
    ['off: the hot-water function text', { ZoreVedu_Tank_Loading_Enable: false }, 'TANK LOADING', undefined],
  ])('%s', (_case, data, title, reduceIcon) => {
    const style = getTemperatureOption(thermostat(data), 'DHW', false, 'en', MONDAY_7);
    expect(style.temperatureTitle).toBe(title);
    expect(style.reduceIcon).toBe(reduceIcon);
    // Hot water never consults the heating bands, so the background stays neutral whether it is on
    // or off.
    expect(style.temperatureBgColor).toBe(NEUTRAL_BACKGROUND);
  });

  it('shows "OFF" while hot water is off, and no slots', () => {
    const view = getTemperature(thermostat({ ZoreVedu_Tank_Loading_Enable: false }), 'DHW', false, 'en', MONDAY_7);
    // The comfort value 25 is the default from `NO_DATA_VIEW`, not the device's heating comfort of
    // 22: the hot-water branch leaves the heating fields untouched.
    expect(view).toMatchObject({ temperature: 'OFF', temperatureValue: 50, timerData: [], temperatureComfortValue: 25 });
    // At 07:00 this slot is already over, yet it is listed: the reader returns the whole day's
    // slots, not just those still to come.
    expect(getTemperature(thermostat(), 'DHW', false, 'en', MONDAY_7).timerData).toEqual([['05:00', '06:00']]);
  });

  it('texts follow the language', () => {
    const view = getTemperature(thermostat({ ZoreVedu_Tank_Loading_Enable: false }), 'DHW', false, 'zh', MONDAY_7);
    expect(view.temperature).toBe('关闭');
    // Function value 0 is "warmstart", which becomes the key `DHW_ZOREVEDUT`; the pack for the
    // language turns that key into this text.
    expect(getMode(thermostat({ ZoreVedu_Tank_Loading_Enable: false, DHW_Function: 0 }), 'DHW', 'zh').modeText).toBe('仅生活热水');
  });
});

describe('modes', () => {
  // A type such as "XX" reads the heating mode but never counts as enabled, which is why its mode
  // is "Cruising" and its text empty. Only hot water has a substitute text while off.
  it.each<[string, CurrentDevice | undefined, unknown, Record<string, unknown>]>([
    ['heating Auto, on', thermostat(), 'CH', { mode: 'Auto', modeText: 'AUTO', value: 0 }],
    ['heating Cruising, on', thermostat({ Mode_Setting_CH: 1 }), 'CH', { mode: 'Cruising', modeText: 'CRUISING', value: 1 }],
    ['heating off has no mode text', thermostat({ Enabled_Heating: false }), 'CH', { mode: 'Auto', modeText: '', value: 0 }],
    ['hot water off shows its function', thermostat({ ZoreVedu_Tank_Loading_Enable: false, DHW_Function: 0 }), 'DHW', { modeText: 'ONLY DOMESTIC HOT WATER' }],
    ['hot water reads its own mode', thermostat({ Mode_Setting_DHW: 1 }), 'DHW', { mode: 'Cruising' }],
    ['another type is read as heating', thermostat({ Mode_Setting_CH: 1 }), 'XX', { mode: 'Cruising', modeText: '' }],
    ['no data', noData, 'CH', { mode: '', modeText: '', value: '' }],
  ])('%s', (_case, device, type, expected) => {
    expect(getMode(device, type, 'en')).toMatchObject(expected);
  });

  it('the mode tests follow getMode', () => {
    expect([isAutoMode(thermostat(), 'CH'), isCruisingMode(thermostat(), 'CH')]).toEqual([true, false]);
    // An unknown mode fails both tests, so "not Auto" must not be taken to mean "Cruising".
    expect([isAutoMode(thermostat({ Mode_Setting_CH: 2 }), 'CH'), isCruisingMode(thermostat({ Mode_Setting_CH: 2 }), 'CH')]).toEqual([false, false]);
  });
});

describe('state tests', () => {
  it.each<[string, CurrentDevice | undefined, unknown, boolean]>([
    ['heating on', thermostat(), 'CH', true],
    ['heating off', thermostat({ Enabled_Heating: false }), 'CH', false],
    ['hot water on', thermostat(), 'DHW', true],
    ['hot water off', thermostat({ ZoreVedu_Tank_Loading_Enable: false }), 'DHW', false],
    ['another type', thermostat(), 'XX', false],
    ['no device', undefined, 'CH', false],
    ['no data map', noData, 'DHW', false],
  ])('enabled: %s', (_case, device, type, enabled) => {
    expect(isDeviceEnable(device, type)).toBe(enabled);
    // Both names must give the same answer, since screens combine them with "or"; if they drifted
    // apart, a switched-off function could show as on.
    expect(isTempertureControlEnable(device, type)).toBe(enabled);
  });

  // Undefined has to be answered before a single value is wrapped into a list; otherwise the list
  // `[undefined]` would hold an entry other than 0 and 255 and count as due.
  it.each<[unknown, boolean]>([
    [[0, 255, 0], false],
    [[0, 3, 0], true],
    [[], false],
    [undefined, false],
  ])('maintenance %j is due: %s', (maintenance, due) => {
    expect(isNeedMaintenance(thermostat({ Maintenance: maintenance }))).toBe(due);
  });
});

describe('set-point ranges', () => {
  // Heating ignores the reported limit of 10. For hot water, a data map without limits overwrites
  // the profile bounds with undefined, whereas a missing data map leaves 35 and 65 in place;
  // `boundedRange` fills such gaps for the stepper.
  it.each<[string, CurrentDevice | undefined, string, [unknown, unknown]]>([
    ['heating is always 5 to 30', thermostat({ Lower_Limitation_of_CH_Setpoint: 10 }), 'CH', [5, 30]],
    ['hot water: the appliance limits', thermostat(), 'DHW', [40, 60]],
    ['hot water without data map: the profile 35 to 65', noData, 'DHW', [35, 65]],
    [
      'hot water with a data map but no limits: no bounds',
      thermostat({ Lower_Limitation_of_DHW_Setpoint: undefined, Upper_Limitation_of_DHW_Setpoint: undefined }),
      'DHW',
      [undefined, undefined],
    ],
  ])('%s', (_case, device, type, [min, max]) => {
    const range = getTemperatureConfig(device, type);
    expect([range.temperatureMin, range.temperatureMax, range.temperatureStep]).toEqual([min, max, 0.5]);
  });

  it('without data getTemperature gives the defaults and the range', () => {
    // The return comes before the type, the language or the clock is used for anything but the
    // range, so `now` can be left out here. The spread also checks the names of the two limit
    // fields.
    expect(getTemperature(noData, 'DHW')).toEqual({
      temperature: '',
      temperatureValue: 37,
      temperatureComfort: '',
      temperatureComfortValue: 25,
      temperatureEco: '',
      temperatureEcoValue: 16,
      timerData: [],
      ...THERMOSTAT_PROFILE.temperatureConfig.DHW,
    });
  });
});

describe('the schedule view', () => {
  // Both edges belong to the middle colour: 20 fails `value < 20` and 25 passes `value <= 25`, so
  // the neighbouring half degrees 19.5 and 25.5 are the first to change.
  it.each<[number, string]>([
    [19.5, '#6EC4E3'],
    [20, '#B2E044'],
    [25, '#B2E044'],
    [25.5, '#E2DE44'],
  ])('comfort %s draws the time line %s', (comfort, colour) => {
    expect(getTimeLineColor(comfort)).toBe(colour);
    // `getScheduleOption` takes no `now`, but the colour uses `temperatureComfortValue`, which is
    // the same at any hour and even while heating is off.
    expect(getScheduleOption('CH', thermostat({ Room_Temperature_Setpoint_Comfort: comfort })).timeLineColor).toBe(colour);
  });

  it('heating takes its colours from the comfort and set-back bands', () => {
    // Comfort 22 decides `color` and the icon, set-back 16.5 decides both background fields.
    expect(getScheduleOption('CH', thermostat())).toEqual({
      title: 'CH_DEFINE_TIMESLOT_TITLE',
      tip: 'CH_DEFINE_TIMESLOT_TIP',
      timeLineColor: '#B2E044',
      color: 'bg-20-25',
      backgroundColor: 'bg-15-20',
      timeLineBackgroundColor: 'bg-15-20',
      icon: TEMPERATURE_OPTION.middeStyle.comfortIcon,
    });
    // Without data: comfort 25, set-back 16.
    expect(getScheduleOption('CH', noData)).toMatchObject({ color: 'bg-20-25', backgroundColor: 'bg-15-20', timeLineColor: '#B2E044' });
  });

  it('hot water has fixed colours', () => {
    // The hot-water branch returns before the device is read, so these values would be the same
    // for a device without data.
    expect(getScheduleOption('DHW', thermostat())).toMatchObject({
      title: 'DHW_DEFINE_TIMESLOT_TITLE',
      color: 'bg-20-25',
      timeLineColor: '#B2E044',
      icon: THERMOSTAT_PICTURES.hotWater,
    });
  });
});

describe('pictures', () => {
  // Hot water uses one card picture for on and off and differs only in the detail header, while
  // heating has a separate off picture for each place.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['heating on', {}, 'CH', THERMOSTAT_PICTURES.heating, THERMOSTAT_PICTURES.heating],
    ['heating off', { Enabled_Heating: false }, 'CH', THERMOSTAT_PICTURES.heatingOffCard, THERMOSTAT_PICTURES.heatingOffDetail],
    ['hot water on', {}, 'DHW', THERMOSTAT_PICTURES.hotWater, THERMOSTAT_PICTURES.hotWater],
    ['hot water off', { ZoreVedu_Tank_Loading_Enable: false }, 'DHW', THERMOSTAT_PICTURES.hotWater, THERMOSTAT_PICTURES.hotWaterOffDetail],
  ])('%s', (_case, data, type, card, detail) => {
    expect(getDeviceIcon(thermostat(data), type)).toBe(card);
    expect(getDeviceDetailIcon(thermostat(data), type)).toBe(detail);
  });
});
