/**
 * `ThermostatControlBase`: what every thermostat screen shares, as one object of plain functions
 * bound to the current language and to one set of debounce timers.
 *
 *   const base = useThermostatControlBase();            // in a screen's hook
 *   const view = base.getTemperature(device, 'CH');
 *   base.handleCHTemperatureChange(22.5, device, view.timerData);
 *   base.goToScheduleList(device, 'CH');
 *
 * Same names and arguments as the pure modules beside it, less the language they take (the
 * readers of the time in force take the screen's clock last, the phone's by default): thermostatReaders.ts (state tests and readers), dayProgram.ts (the weekday program),
 * comfortValues.ts (the installer's comfort values), thermostatWriters.ts (writes and debounce).
 * Add here: `goToThermostatDetail`, `goToScheduleList` (route links) and `closePopup`.
 *
 * One base per screen instance: `useThermostatControlBase` creates the writers once per mount and
 * never cancels their timers (a set-point changed just before leaving is still written).
 * Outside React, `createThermostatControlBase(createThermostatWriters(models), languageKey)` gives
 * the same object.
 */
import { useMemo, useState } from 'react';
import type { LanguageCode } from '../../../i18n/LanguageLookup';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { getThermostatComfortSetting } from './comfortValues';
import {
  formatHexTimeValue,
  formatTimerData,
  generateHexTimeValue,
  generateTimeCmd,
  isComfortTime,
  spliceTimerData,
  type SlotTimeText,
} from './dayProgram';
import * as readers from './thermostatReaders';
import type { ThermostatDevice } from './thermostatReaders';
import { createThermostatWriters, type ThermostatModels, type ThermostatWriters } from './thermostatWriters';

const linkParams = (device: ThermostatDevice, type: string) => ({
  pk: String(device?.basic?.productKey ?? ''),
  did: String(device?.basic?.did ?? ''),
  type,
});

/** Opens the thermostat's detail page of one function. */
export const goToThermostatDetail = (device: ThermostatDevice, type: string) =>
  HashRouter.go(paths.thermostatDetailPage(linkParams(device, type)));

/** Opens the weekly schedule list of one function. */
export const goToScheduleList = (device: ThermostatDevice, type: string) =>
  HashRouter.go(paths.thermostatSchedulePage(linkParams(device, type)));

/** Closes the slide-up popup if one is open. */
export const closePopup = (): void => SlideUpPopup.hide();

/** The base over one set of writers (and so of debounce timers), with texts of `languageKey`. */
export function createThermostatControlBase(writers: ThermostatWriters, languageKey: LanguageCode) {
  const language = () => languageKey;
  return {
    ...writers,
    isCH: readers.isCH,
    isDHW: readers.isDHW,
    isDeviceEnable: readers.isDeviceEnable,
    isTempertureControlEnable: readers.isTempertureControlEnable,
    isAutoMode: readers.isAutoMode,
    isCruisingMode: readers.isCruisingMode,
    isNeedMaintenance: readers.isNeedMaintenance,
    isDHWHasOnlyHotWater: readers.isDHWHasOnlyHotWater,
    isInstalllerSettings: readers.isInstalllerSettings,
    isComfortTime: (slots: readonly SlotTimeText[]) => isComfortTime(slots),
    getMode: (device: ThermostatDevice, type: unknown) => readers.getMode(device, type, language()),
    getDHWFunction: readers.getDHWFunction,
    getTemperature: (device: ThermostatDevice, type: unknown, forceEnable = false, now?: Date) =>
      readers.getTemperature(device, type, forceEnable, language(), now),
    getTemperatureConfig: readers.getTemperatureConfig,
    getTemperatureOption: (device: ThermostatDevice, type: unknown, forceEnable = false, now?: Date) =>
      readers.getTemperatureOption(device, type, forceEnable, language(), now),
    getCHTemperatureStyle: readers.getCHTemperatureStyle,
    getTimeLineColor: readers.getTimeLineColor,
    getScheduleOption: (type: unknown, device: ThermostatDevice) => readers.getScheduleOption(type, device, language()),
    getCHCurrentTimerData: (device: ThermostatDevice) => readers.getCHCurrentTimerData(device),
    getDHWCurrentTimerData: (device: ThermostatDevice) => readers.getDHWCurrentTimerData(device),
    getThermostatComfortSetting: (device: ThermostatDevice) => getThermostatComfortSetting(device, language()),
    getDeviceIcon: readers.getDeviceIcon,
    getDeviceDetailIcon: readers.getDeviceDetailIcon,
    formatTimerData,
    spliceTimerData,
    generateTimeCmd,
    formatHexTimeValue,
    generateHexTimeValue,
    goToThermostatDetail,
    goToScheduleList,
    closePopup,
  };
}

export type ThermostatControlBase = ReturnType<typeof createThermostatControlBase>;

/**
 * The base of one screen instance: its own debounce timers for as long as the screen is mounted
 * (and beyond, for a write still due), the texts of the current language.
 */
export function useThermostatControlBase(): ThermostatControlBase {
  const models: ThermostatModels = useModels();
  const languageKey = useAppSelector((state) => state.language?.key) ?? 'en';
  const [writers] = useState(() => createThermostatWriters(models));
  // A change of language gives new readers over the same writers, so no pending write is lost.
  return useMemo(() => createThermostatControlBase(writers, languageKey), [writers, languageKey]);
}
