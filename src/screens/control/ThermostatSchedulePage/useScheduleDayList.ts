import { useCallback, useState } from 'react';
import type { ScheduleState } from '../../../models/schedule';
import { useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { useThermostatControlBase } from '../thermostat/ThermostatControlBase';
import type { ThermostatDayProgram } from '../thermostat/dayProgram';
import { programOf, sameProgram, withoutSlot, withProgram } from './scheduleRules';
import type { CurrentDevice } from '../../../models/deviceRecords';

export type SlotAction = 'edit' | 'add';

interface CopyMode {
  /** The record drawn while copying: the device as it was, with the pasted days. */
  drawn: CurrentDevice;
  /** Pasted days not yet written: what FINISH writes in one go. */
  pending: Record<string, ThermostatDayProgram>;
}

/**
 * The seven days of one function: one open at a time (the `schedule` model keeps which), the
 * slot editor opened with the day's program, slots deleted at once, and copy mode: COPY takes a
 * day's program, PASTE puts it on other days, FINISH writes every pasted day in one command.
 * Reports are not drawn while copying. Leaving copy mode any other way drops the pending pastes,
 * so a later FINISH writes only what was pasted in its own run.
 */
export function useScheduleDayList(type: string, device: CurrentDevice | undefined, schedule: ScheduleState) {
  const base = useThermostatControlBase();
  const { schedule: scheduleModel } = useModels();
  const [copy, setCopy] = useState<CopyMode | undefined>(undefined);
  const drawn = copy ? copy.drawn : device;

  const handleAccordionChange = useCallback(
    (key: string) => {
      if (copy && key !== schedule.selectDataPoint) setCopy(undefined);
      void scheduleModel.set({ selectDataPoint: key, selectData: programOf(device, key) });
    },
    [copy, device, schedule.selectDataPoint, scheduleModel],
  );

  const handleCopy = useCallback(
    (dataPoint: string) => {
      if (!device) return;
      const program = programOf(device, dataPoint);
      if (dataPoint !== schedule.selectDataPoint || !sameProgram(schedule.selectData ?? [], program)) {
        void scheduleModel.set({ selectDataPoint: dataPoint, selectData: program });
      }
      setCopy((current) => current ?? { drawn: device, pending: {} });
    },
    [device, schedule.selectData, schedule.selectDataPoint, scheduleModel],
  );

  const handlePaste = useCallback((dataPoint: string, program: readonly number[]) => {
    setCopy((current) =>
      current
        ? { drawn: withProgram(current.drawn, dataPoint, [...program]), pending: { ...current.pending, [dataPoint]: [...program] } }
        : current,
    );
  }, []);

  const handleFinish = useCallback(() => {
    if (!device) return;
    base.sendCmd({ cmd: { ...(copy?.pending ?? {}) }, device });
    setCopy(undefined);
  }, [base, copy, device]);

  const handleEdit = useCallback(
    ({ title, dataPoint, editDataIndex, action }: { title: string; dataPoint: string; editDataIndex: number; action: SlotAction }) => {
      if (!device) return;
      void scheduleModel.set({
        currentDevice: device,
        selectTitle: title,
        selectDataPoint: dataPoint,
        selectData: programOf(device, dataPoint),
        editDataIndex,
      });
      HashRouter.go(paths.scheduleTimeSlotPage({ type, action }));
    },
    [device, scheduleModel, type],
  );

  const handleDelete = useCallback(
    ({ dataPoint, editDataIndex }: { dataPoint: string; editDataIndex: number }) => {
      if (!device) return;
      base.sendCmd({ cmd: { [dataPoint]: withoutSlot(programOf(device, dataPoint), editDataIndex) }, device });
    },
    [base, device],
  );

  return { base, drawn, copying: copy !== undefined, handleAccordionChange, handleCopy, handlePaste, handleFinish, handleEdit, handleDelete };
}
