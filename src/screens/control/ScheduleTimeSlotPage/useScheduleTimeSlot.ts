import { useCallback, useState } from 'react';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { useOneTap } from '../../../shell/pageWork';
import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { useThermostatControlBase } from '../thermostat/ThermostatControlBase';
import { slotTimes, validateTime, withoutSlot, withSlot } from '../ThermostatSchedulePage/scheduleRules';
import type { ClockTime } from './parts/TimeRangePicker';
import type { CurrentDevice } from '../../../models/deviceRecords';

/**
 * One slot of the day chosen in the list: begin and end, DONE writing the day's program with
 * that slot, a confirmed delete writing it without. Both are built from the program as it was
 * when the slot was chosen, and written only to the thermostat the active location still holds.
 * Opened with no slot chosen (a link, a restored route, another location since), it offers nothing.
 */
export function useScheduleTimeSlot(type: string) {
  const base = useThermostatControlBase();
  const schedule = useAppSelector((state) => state.schedule);
  const active = useAppSelector((state) => state.deviceGroup.currentDevices?.[THERMOSTAT_PROFILE.productKey]) as
    | CurrentDevice
    | undefined;
  const chosen = schedule.currentDevice as CurrentDevice | Record<string, never>;
  const chosenDid = 'basic' in chosen ? chosen.basic?.did : undefined;
  const device = chosenDid !== undefined && active?.basic?.did === chosenDid ? active : undefined;
  const slotChosen = device !== undefined && !!schedule.selectDataPoint && Array.isArray(schedule.selectData);
  // DONE and the confirmed delete write once: the page leaves after either.
  const tap = useOneTap();

  const [times, setTimes] = useState(() => slotTimes(schedule.selectData ?? [], schedule.editDataIndex ?? 0));
  const [showTips, setShowTips] = useState(false);

  const handleTimeChange = useCallback(
    (change: { beginTime: ClockTime } | { endTime: ClockTime }) => setTimes((current) => ({ ...current, ...change })),
    [],
  );

  const write = useCallback(
    (program: number[]) => {
      if (device && schedule.selectDataPoint) base.sendCmd({ cmd: { [schedule.selectDataPoint]: program }, device });
    },
    [base, device, schedule.selectDataPoint],
  );

  const handleSubmit = useCallback(() => {
    if (!slotChosen || !validateTime(times.beginTime, times.endTime)) return;
    tap.run(() => {
      write(withSlot(schedule.selectData ?? [], schedule.editDataIndex ?? 0, times.beginTime, times.endTime));
      HashRouter.goBack();
    });
  }, [schedule.editDataIndex, schedule.selectData, slotChosen, tap, times, write]);

  const handleDelete = useCallback(() => {
    setShowTips(false);
    if (!slotChosen) return;
    tap.run(() => {
      write(withoutSlot(schedule.selectData ?? [], schedule.editDataIndex ?? 0));
      base.closePopup();
      HashRouter.goBack();
    });
  }, [base, schedule.editDataIndex, schedule.selectData, slotChosen, tap, write]);

  return {
    // The model starts with "Mon"; the day keys are "MON" .. "SUN".
    title: String(schedule.selectTitle ?? '').toUpperCase(),
    slotChosen,
    option: base.getScheduleOption(type, device),
    ...times,
    valid: validateTime(times.beginTime, times.endTime),
    showTips,
    handleTimeChange,
    handleSubmit,
    handleDeleteAlert: useCallback(() => setShowTips(true), []),
    onCancel: useCallback(() => setShowTips(false), []),
    handleDelete,
  };
}
