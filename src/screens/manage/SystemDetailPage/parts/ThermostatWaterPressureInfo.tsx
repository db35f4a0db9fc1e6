/*
 * Draws the pressure row and, when needed, its warning from the pair that waterPressure returns,
 * leaving the scaling and the low-pressure decision to that function.
 */
import { PackText } from '../../../../shell/widgets/PackText';
import { waterPressure } from '../systemDetailRules';
import './ThermostatParts.css';
import type { DeviceDataEntry } from '../../../../models/deviceRecords';

/** The heating water's pressure the thermostat reports, with its own warning while it is too low. */
export function ThermostatWaterPressureInfo({ device }: { device: DeviceDataEntry }) {
  // The warning follows the device's flag, not the number: a raw 6 shows as 0.6 either way and
  // warns only if the first flag is true.
  const { pressure, tooLow } = waterPressure(device);
  return (
    <section className="qx-thermostat-part" data-testid="water-pressure">
      <div className="qx-thermostat-part__row">
        <span className="qx-thermostat-part__label">
          <PackText id="HEATING_WATER_PRESSURE" />
        </span>
        <span className={`qx-thermostat-part__value${tooLow ? ' qx-thermostat-part__value--bad' : ''}`}>
          {pressure}
          <small> bar</small>
        </span>
      </div>
      {tooLow && (
        <p className="qx-thermostat-part__warning" role="alert">
          <PackText id="WATER_PRESSURE_TOO_LOW" />
        </p>
      )}
    </section>
  );
}
