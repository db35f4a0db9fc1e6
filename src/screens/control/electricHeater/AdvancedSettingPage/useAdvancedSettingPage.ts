/*
 * Connects the advanced settings page to the heater: level and speed are read from the device's
 * data, and changes go out as commands. A picker choice first closes the popup; a level change
 * must then pass the change period, while a speed change goes straight to `send`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useAppSelector, useModels } from '../../../../shell/useModels';
import { SlideUpPopup } from '../../../../shell/widgets/SlideUpPopup';
import { useChangePeriod, useRefusals } from '../../shared/controlRefusals';
import { useWaterHeater } from '../../shared/useWaterHeater';
import { levelOf, levelPoint, PUMP_SPEED_POINT, settingType, type HeaterLevel } from './heaterLevels';

/** The electric heater's pump or tank temperature level and the pump speed. */
export function useAdvancedSettingPage({ pk, type }: { pk: string; type: string }) {
  const { deviceGroup } = useModels();
  const { device, ready } = useWaterHeater(pk);
  const language = useAppSelector((state) => state.language);
  const refusals = useRefusals();
  const period = useChangePeriod();
  const setting = settingType(type);
  const point = levelPoint(setting);
  // A ref and not state: the clean-up below is created once, on the first render, and must still
  // see the latest value.
  const popupShown = useRef(false);

  const data = (device?.data ?? {}) as Record<string, unknown>;

  const hidePopup = () => {
    popupShown.current = false;
    SlideUpPopup.hide();
  };
  // Leaving the page takes its popup along; a page that has shown none leaves `SlideUpPopup`
  // alone.
  useEffect(
    () => () => {
      if (popupShown.current) hidePopup();
    },
    [],
  );

  // Nothing waits for the result, and without a device nothing is sent.
  const send = (cmd: Record<string, HeaterLevel>) => {
    if (device) void deviceGroup.sendCmd({ cmd, device });
  };

  const onRankChange = (value: HeaterLevel) => {
    hidePopup();
    if (period.within()) {
      refusals.toast('TOO_FREQUENTLY');
      return;
    }
    // Reached only by an accepted change; a refused one returned above without being recorded.
    period.record();
    send({ [point]: value });
  };

  // The speed has no period of its own.
  const onSpeedChange = (value: HeaterLevel) => {
    hidePopup();
    send({ [PUMP_SPEED_POINT]: value });
  };

  return {
    device,
    ready,
    language,
    setting,
    level: data[point],
    speed: data[PUMP_SPEED_POINT],
    /** The pickers start on the level the appliance reports, word or number. */
    levelValue: levelOf(data[point]),
    speedValue: levelOf(data[PUMP_SPEED_POINT]),
    onRankChange,
    onSpeedChange,
    showPopup: (content: ReactNode) => {
      popupShown.current = true;
      SlideUpPopup.show(content, { maskClosable: true });
    },
    hidePopup,
  };
}
