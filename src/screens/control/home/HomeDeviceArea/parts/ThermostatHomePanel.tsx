/*
 * Shows the thermostat's name, its alias if it has one, and the indoor and outdoor temperatures
 * from its last reported data. The data point names come from the product profile, and both values
 * pass through the same formatter. Being memoized, the panel redraws when its device record or
 * showTemp changes.
 */
import { memo } from 'react';
import { PackText } from '../../../../../shell/widgets/PackText';
import { THERMOSTAT_PROFILE } from '../../../../../config/deviceProfiles';
import { deviceAlias } from '../../cards/deviceAlias';
import type { CurrentDevice } from '../../../../../models/deviceRecords';

/**
 * Tests the type rather than truthiness, so a real 0 shows as 0°C. A missing value or a string
 * such as '20.5' shows as two dashes, while the number 20.5 gives 20.5°C.
 */
const reading = (value: unknown) => (typeof value === 'number' ? `${value}°C` : '--');

/** The thermostat's home panel: the room and outdoor temperatures it reports. */
export const ThermostatHomePanel = memo(function ThermostatHomePanel({ device, showTemp }: { device: CurrentDevice; showTemp: boolean }) {
  // A record without data falls back to an empty object, so both readings show dashes instead of
  // the panel failing.
  const data = (device.data ?? {}) as Record<string, unknown>;
  return (
    <section className="qx-home-panel qx-home-panel--thermostat" data-panel="thermostat">
      <div className="qx-home-panel__head">
        <img src="images/products/thermostat.svg" alt="" width={40} height={40} />
        <span className="qx-home-panel__names">
          <span className="qx-home-panel__title">
            <PackText id="KWENDO_PRO_NAME" />
          </span>
          {deviceAlias(device) ? <span className="qx-home-panel__name">{deviceAlias(device)}</span> : null}
        </span>
      </div>
      {showTemp && (
        <div className="qx-home-panel__readings">
          <span className="qx-home-panel__reading">
            <span className="qx-home-panel__value" data-testid="room-temperature">
              {reading(data[THERMOSTAT_PROFILE.inDoorTemperature])}
            </span>
            <span className="qx-home-panel__label">
              <PackText id="INDOOR_TEMP" />
            </span>
          </span>
          <span className="qx-home-panel__reading">
            <span className="qx-home-panel__value">{reading(data[THERMOSTAT_PROFILE.outDoorTemperature])}</span>
            <span className="qx-home-panel__label">
              <PackText id="OUTDOOR_TEMP" />
            </span>
          </span>
        </div>
      )}
    </section>
  );
});
