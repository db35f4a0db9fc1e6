import { useEffect, useRef, useState } from 'react';
import { useOneTap } from '../../../shell/pageWork';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { HashRouter } from '../../../utils/HashRouter';
import { useWaterHeater } from './useWaterHeater';
import { checkTimer, editorTimes, windowNumber, type TimerRefusal, type WindowKind } from './timeWindows';

export interface TimeSlotEditorInput {
  pk: string;
  id: string;
  kind: WindowKind;
  /** Tells the user why a window was not saved, in the way of the appliance's pages. */
  refuse: (reason: TimerRefusal) => void;
}

/**
 * One window of a water heater being edited: its times, read once when the page opens,
 * the two time pickers and the save, which writes the window switched on and goes back.
 */
export function useTimeSlotEditor({ pk, id, kind, refuse }: TimeSlotEditorInput) {
  const { deviceGroup } = useModels();
  const { device, ready } = useWaterHeater(pk);
  const language = useAppSelector((state) => state.language);
  const n = windowNumber(id);
  // Read once, as soon as the appliance's own data is in; later reports do not move the times the user is choosing.
  const [read, setTimes] = useState(() => (ready ? editorTimes(device?.data, kind, n) : null));
  useEffect(() => {
    if (ready && !read) setTimes(editorTimes(device?.data, kind, n));
  }, [ready, read, device, kind, n]);
  const times = read ?? { startTime: 0, endTime: 0 };
  const pickerShown = useRef(false);
  // One write per DONE: the page leaves after it, a refused check lets the next tap run.
  const tap = useOneTap();

  const hidePicker = () => {
    pickerShown.current = false;
    SlideUpPopup.hide();
  };
  useEffect(
    () => () => {
      if (pickerShown.current) hidePicker();
    },
    [],
  );

  const pick = (which: 'startTime' | 'endTime') => ({
    value: [Math.floor(times[which] / 60), times[which] % 60] as [number, number],
    language,
    onChange: ([hour, minute]: [number, number]) => {
      setTimes((current) => ({ ...(current ?? times), [which]: 60 * hour + minute }));
      hidePicker();
    },
    onCancel: hidePicker,
  });

  const onSave = () =>
    tap.run(() => {
      // The other windows as the appliance holds them now, not as they were when the page opened.
      const current = device;
      if (!current || !read) return tap.reopen();
      const check = checkTimer(current.data, kind, n, times.startTime, times.endTime);
      if (!check.success) {
        refuse(check.reason);
        return tap.reopen();
      }
      void deviceGroup.sendCmd({ cmd: check.cmd, device: current });
      HashRouter.goBack();
    });

  return {
    device,
    ready: ready && read !== null,
    startTime: times.startTime,
    endTime: times.endTime,
    startPicker: () => pick('startTime'),
    endPicker: () => pick('endTime'),
    markPickerShown: () => {
      pickerShown.current = true;
    },
    onSave,
  };
}

export type TimeSlotEditorState = ReturnType<typeof useTimeSlotEditor>;
