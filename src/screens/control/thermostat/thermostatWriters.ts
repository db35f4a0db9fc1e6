/**
 * What a thermostat screen writes, over the typed model access (deviceGroup sendCmd/updateCmd,
 * orbixelSdk sendCmdOnly). `createThermostatWriters(models)` makes one set per screen instance;
 * every function is a plain closure, usable as a callback as it is.
 *
 * - `sendCmd({cmd, device})`      merge into the model's copy at once, then write to the appliance
 * - `updateCmd({cmd, device})`    merge only, nothing is written
 * - `sendCmdOnly({device, cmd})`  write only, no merge (to the device's `basic` record)
 * - `handleCHTemperatureChange(value, device, todaySlots)`
 *       "Cruising": comfort change; "Auto": comfort change in comfort time, else set-back change;
 *       any other mode: nothing
 * - `handleCHTemperatureComfortChange` / `handleCHTemperatureEcoChange` / `handleDHWTemperatureChange`
 *       (value, device): `updateCmd` at once for every press; only the last value of a run is
 *       written through `sendCmd`, after 1000 / 1000 / 500 ms of quiet. The three timers are
 *       independent.
 * - `handleModeChange({value, device, type})`, `handleCHModeChange`, `hadleDHWModeChange`:
 *       one write of the mode with the function's enable flag set true
 * - `handleStatusChange({value, device, type})`: write the switch, then merge the reported flag
 *
 * The debounce timers belong to the instance and are never cancelled by closing the screen: a
 * change made just before leaving is still written (the store outlives every screen).
 */
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import type { DeviceGroupApi } from '../../../models/api/deviceGroup';
import type { OrbixelSdkApi } from '../../../models/api/orbixelSdk';
import type { DataPointMap } from '../../../platform/deviceSdk';
import { isComfortTime, type SlotTimeText } from './dayProgram';
import { getMode, isCH, isDHW } from './thermostatReaders';
import type { CurrentDevice } from '../../../models/deviceRecords';

const P = THERMOSTAT_PROFILE;

/** Quiet time before a room set-point is written. */
export const CH_SET_POINT_QUIET_MS = 1000;
/** Quiet time before the hot-water set-point is written. */
export const DHW_SET_POINT_QUIET_MS = 500;

/** The part of the model access the writers use. */
export interface ThermostatModels {
  deviceGroup: Pick<DeviceGroupApi, 'sendCmd' | 'updateCmd'>;
  orbixelSdk: Pick<OrbixelSdkApi, 'sendCmdOnly'>;
}

export interface ThermostatCommand {
  cmd: DataPointMap;
  device: CurrentDevice;
}

export interface ThermostatChange<T> {
  value: T;
  device: CurrentDevice;
  type: unknown;
}

export interface ThermostatWriters {
  sendCmd(command: ThermostatCommand): void;
  updateCmd(command: ThermostatCommand): void;
  sendCmdOnly(command: ThermostatCommand): void;
  handleCHTemperatureChange(value: number, device: CurrentDevice, todaySlots: readonly SlotTimeText[], now?: Date): void;
  handleCHTemperatureComfortChange(value: number, device: CurrentDevice): void;
  handleCHTemperatureEcoChange(value: number, device: CurrentDevice): void;
  handleDHWTemperatureChange(value: number, device: CurrentDevice): void;
  handleModeChange(change: ThermostatChange<number>): void;
  handleCHModeChange(value: number, device: CurrentDevice): void;
  hadleDHWModeChange(value: number, device: CurrentDevice): void;
  handleStatusChange(change: ThermostatChange<boolean>): void;
}

export function createThermostatWriters(models: ThermostatModels): ThermostatWriters {
  const sendCmd = ({ cmd, device }: ThermostatCommand) => void models.deviceGroup.sendCmd({ cmd, device });
  const updateCmd = ({ cmd, device }: ThermostatCommand) => void models.deviceGroup.updateCmd({ cmd, device });
  const sendCmdOnly = ({ cmd, device }: ThermostatCommand) =>
    void models.orbixelSdk.sendCmdOnly({ device: (device?.basic ?? device) as never, data: cmd });

  /** One debounced writer of data point `point`: its own timer, merged at once, written after `quietMs`. */
  function debounced(point: string, quietMs: number) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return (value: number, device: CurrentDevice) => {
      if (timer !== undefined) clearTimeout(timer);
      updateCmd({ cmd: { [point]: value }, device });
      timer = setTimeout(() => {
        timer = undefined;
        sendCmd({ cmd: { [point]: value }, device });
      }, quietMs);
    };
  }

  const handleCHTemperatureComfortChange = debounced(P.temperatureComfortCH, CH_SET_POINT_QUIET_MS);
  const handleCHTemperatureEcoChange = debounced(P.temperatureEcoCH, CH_SET_POINT_QUIET_MS);
  const handleDHWTemperatureChange = debounced(P.temperatureDHW, DHW_SET_POINT_QUIET_MS);

  const handleCHModeChange = (value: number, device: CurrentDevice) =>
    sendCmd({ cmd: { [P.heatingEnable]: true, [P.modeCH]: value }, device });
  const hadleDHWModeChange = (value: number, device: CurrentDevice) =>
    sendCmd({ cmd: { [P.hotWaterEnable]: true, [P.modeDHW]: value }, device });

  return {
    sendCmd,
    updateCmd,
    sendCmdOnly,
    handleCHTemperatureComfortChange,
    handleCHTemperatureEcoChange,
    handleDHWTemperatureChange,
    handleCHModeChange,
    hadleDHWModeChange,
    handleCHTemperatureChange(value, device, todaySlots, now = new Date()) {
      const { mode } = getMode(device, P.chType, 'en');
      if (mode === 'Cruising') handleCHTemperatureComfortChange(value, device);
      else if (mode === 'Auto') {
        if (isComfortTime(todaySlots, now)) handleCHTemperatureComfortChange(value, device);
        else handleCHTemperatureEcoChange(value, device);
      }
    },
    handleModeChange({ value, device, type }) {
      if (isDHW(type)) hadleDHWModeChange(value, device);
      else handleCHModeChange(value, device);
    },
    handleStatusChange({ value, device, type }) {
      if (isCH(type)) {
        sendCmd({ cmd: { [P.heatingEnable]: value }, device });
        updateCmd({ cmd: { [P.heatingEnableStatus]: value }, device });
      } else if (isDHW(type)) {
        sendCmd({ cmd: { [P.hotWaterEnable]: value }, device });
        updateCmd({ cmd: { [P.hotWaterEnableStatus]: value }, device });
      }
    },
  };
}
