import { useRefusals } from '../../shared/controlRefusals';
import { gasWindowKind } from '../../shared/timeWindows';
import { useTimeSlotEditor } from '../../shared/useTimeSlotEditor';

/** The gas water heater's window editor: refusals in an info toast. */
export function useTimeSlotPage({ pk, type, id }: { pk: string; type: string; id: string }) {
  const refusals = useRefusals();
  return useTimeSlotEditor({ pk, id, kind: gasWindowKind(type), refuse: refusals.toast });
}
