/*
 * Draws one thermostat function, heating or hot water, from the device record its parent passes
 * in. The hook supplies the screen's clock, the reading in force, the value to show and the change
 * handler; the base's readers turn the device into colours, limits and enabled states. A tap on
 * the stepper goes back through the handler together with the device, the slots and the time it
 * was drawn with. A tap on the time line opens the weekly schedule. Without a device nothing is
 * drawn.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { PANEL_TIME_LINE } from '../../../config/timeLineColors';
import { shownText } from '../../../i18n/heldKeys';
import { PackText } from '../../../shell/widgets/PackText';
import { TimeLineBar } from '../shared/TimeLineBar';
import '../shared/deviceBands.css';
import { TemperatureStepper } from './TemperatureStepper';
import { THERMOSTAT_PICTURES } from './thermostatPictures';
import { isCH, isDHW } from './thermostatReaders';
import { useThermostatTemperaturePanel } from './useThermostatTemperaturePanel';
import './ThermostatTemperaturePanel.css';
import type { CurrentDevice } from '../../../models/deviceRecords';

export interface ThermostatTemperaturePanelProps {
  /** "CH" or "DHW". */
  type: string;
  device: CurrentDevice | undefined;
  /** Hot water of a thermostat without hot-water switching of its own (`isDHWHasOnlyHotWater`). */
  hasOnlyHotWater?: boolean;
}

/**
 * The set-point block of one thermostat function: today's slots on a bar that leads to the
 * weekly schedule, the title, and the minus/plus control with its 5 s hold of the chosen value.
 */
export function ThermostatTemperaturePanel({ type, device, hasOnlyHotWater = false }: ThermostatTemperaturePanelProps) {
  const intl = useIntl();
  const { base, now, view, mode, shownValue, handleTemperatureChange } = useThermostatTemperaturePanel(type, device);
  // What the device's state gives is worked out once per report and per minute, not again at every tap.
  const drawn = useMemo(() => {
    if (!device) return undefined;
    const enabled = base.isDeviceEnable(device, type);
    // `enabled` decides the look of the panel, `controlEnabled` whether the stepper can be used;
    // the second may hold without the first. `heatingOff` is for heating alone and puts the frost
    // protection text in place of the value.
    return {
      enabled,
      controlEnabled: enabled || base.isTempertureControlEnable(device, type),
      style: base.getTemperatureOption(device, type, false, now),
      range: base.getTemperatureConfig(device, type),
      timeLineColor: base.getScheduleOption(type, device).timeLineColor,
      heatingOff: isCH(type) && !enabled,
    };
  }, [base, device, type, now]);
  const timerData = view.timerData;
  const openSchedule = useCallback(() => {
    if (device) base.goToScheduleList(device, type);
  }, [base, device, type]);
  // Sends the slots and the time of this drawing along with the value, so the handler works from
  // the same moment the user saw. With `now` as a dependency, the callback is renewed when the
  // clock moves on.
  const change = useCallback(
    (value: number) => {
      if (device) handleTemperatureChange({ value, type, device, timerData, now });
    },
    [device, handleTemperatureChange, now, timerData, type],
  );
  // Must stay below the hooks above: React needs the same hooks in the same order at each render,
  // with or without a device.
  if (!device || !drawn) return null;

  const { enabled, controlEnabled, style, range, timeLineColor, heatingOff } = drawn;
  // The bar is hidden and not left out, so it keeps its data and its place when the mode changes.
  // In Cruising, with the function off, or with only hot water, the slots do not decide anything
  // shown here.
  const showTimeLine = mode === 'Auto' && enabled && !hasOnlyHotWater;

  return (
    <section className="qx-thermo-panel" data-testid="temperature-panel" data-type={type}>
      <div className="qx-thermo-panel__time-band">
        <TimeLineBar
          data={timerData}
          timerTexts={PANEL_TIME_LINE.timerTexts}
          showNow
          now={now}
          color={timeLineColor}
          lineColor={PANEL_TIME_LINE.lineColor}
          backgroundColor={PANEL_TIME_LINE.backgroundColor}
          height={PANEL_TIME_LINE.height}
          hidden={!showTimeLine}
          label={shownText(intl, isDHW(type) ? 'DHW_SCHEDULES' : 'HEATING_SCHEDULES')}
          onClick={openSchedule}
        />
      </div>
      <div className={`qx-thermo-panel__body ${enabled ? (style.temperatureBgColor ?? '') : 'device-unable'}`} data-testid="temperature-panel-body">
        {heatingOff ? <img className="qx-thermo-panel__off-picture" src={THERMOSTAT_PICTURES.heatingOffDetail} alt="" /> : null}
        <div className="qx-thermo-panel__title" data-testid="temperature-title">
          {hasOnlyHotWater ? <PackText id="DHW_TITLE" /> : style.temperatureTitle}
        </div>
        <TemperatureStepper
          type={type}
          icon={false}
          isEnable={controlEnabled}
          reduceIcon={style.reduceIcon}
          increaseIcon={style.increaseIcon}
          temperatureIcon={style.temperatureIcon}
          temperature={heatingOff ? shownText(intl, 'FROST_PROTECTION_ACTIVE') : shownValue}
          temperatureMin={range.temperatureMin}
          temperatureMax={range.temperatureMax}
          temperatureStep={range.temperatureStep}
          temperatureColor={style.temperatureColor}
          temperatureChange={change}
        />
      </div>
    </section>
  );
}
