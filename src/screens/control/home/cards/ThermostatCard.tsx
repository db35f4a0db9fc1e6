/*
 * Draws the home card of one thermostat function, heating or hot water, as a button to its detail
 * page. All values are read from `device` on each render through the thermostat readers, with the
 * language taken from the store. The card therefore redraws when `type`, the `device` object or
 * the language changes, and a device changed in place would leave it stale.
 */
import { memo } from 'react';
import { useAppSelector } from '../../../../shell/useModels';
import { PackText } from '../../../../shell/widgets/PackText';
import { goToThermostatDetail } from '../../thermostat/ThermostatControlBase';
import { getDeviceIcon, getMode, getTemperature, getTemperatureOption, isDeviceEnable } from '../../thermostat/thermostatReaders';
import { ChevronRightIcon } from './cardArt';
import '../../shared/deviceBands.css';
import './cards.css';
import type { CurrentDevice } from '../../../../models/deviceRecords';

export interface ThermostatCardProps {
  /**
   * Picks which function of the same device is read. Only 'CH' has the comfort and eco chips, and
   * only while it is enabled.
   */
  type: 'CH' | 'DHW';
  device: CurrentDevice;
}

/**
 * Adds the degree sign to numbers only: 21.5 gives "21.5°", a text such as "--" stays as it is,
 * and null or undefined gives an empty string.
 */
const degrees = (value: unknown) => (typeof value === 'number' ? `${value}°` : String(value ?? ''));

/** A thermostat function's card: set-point in force on its band, mode, and the way into its detail page. */
export const ThermostatCard = memo(function ThermostatCard({ type, device }: ThermostatCardProps) {
  // Until the store holds a language key, the readers are asked for English.
  const language = useAppSelector((state) => state.language?.key) ?? 'en';
  const view = getTemperature(device, type, false, language);
  const style = getTemperatureOption(device, type, false, language);
  const mode = getMode(device, type, language);
  const enabled = isDeviceEnable(device, type);
  // A function that is not enabled gets the neutral band whatever its set-point, and so does an
  // enabled one for which the reader names no colour class.
  const band = enabled ? (style.temperatureBgColor ?? 'device-normal') : 'device-normal';
  return (
    <button type="button" className="qx-card qx-card--thermostat" data-card={`thermostat-${type}`} onClick={() => goToThermostatDetail(device, type)}>
      <img className="qx-card__picture" src={getDeviceIcon(device, type)} alt="" width={44} height={44} />
      <span className="qx-card__body">
        <span className="qx-card__title">
          <PackText id={type === 'CH' ? 'CENTRAL_HEATING' : 'DHW_TITLE'} />
        </span>
        <span className="qx-card__mode">{mode.modeText}</span>
        {type === 'CH' && enabled ? (
          <span className="qx-card__setpoints" data-testid="ch-setpoints">
            <span className="qx-card__chip">
              <img src="images/thermostat/setpoint-comfort.svg" alt="" width={14} height={14} />
              {degrees(view.temperatureComfortValue)}
            </span>
            <span className="qx-card__chip">
              <img src="images/thermostat/setpoint-eco-dark.svg" alt="" width={14} height={14} />
              {degrees(view.temperatureEcoValue)}
            </span>
          </span>
        ) : null}
      </span>
      <span className={`qx-card__temperature ${band}`} data-testid={`temperature-${type}`}>
        {degrees(view.temperature)}
      </span>
      <ChevronRightIcon className="qx-card__chevron" size="18px" />
    </button>
  );
});
