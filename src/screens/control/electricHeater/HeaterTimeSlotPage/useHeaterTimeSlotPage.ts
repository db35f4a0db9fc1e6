import { useRefusals } from '../../shared/controlRefusals';
import { heaterWindowKind } from '../../shared/timeWindows';
import { useTimeSlotEditor } from '../../shared/useTimeSlotEditor';

/** The electric heater's window editor: refusals in the alert banner. */
export function useHeaterTimeSlotPage({ pk, type, id }: { pk: string; type: string; id: string }) {
  const refusals = useRefusals();
  return useTimeSlotEditor({ pk, id, kind: heaterWindowKind(type), refuse: refusals.banner });
}
