/*
 * Chooses the title, tip and picture of the shared window editor from the route's type, while
 * useTimeSlotPage supplies the editing state behind it.
 */
import type { RoutePageProps } from '../../../../shell/routing/routeTypes';
import { TimeSlotEditor } from '../../shared/TimeSlotEditor';
import { WATER_HEATER_PICTURES } from '../../shared/waterHeaterLook';
import { useTimeSlotPage } from './useTimeSlotPage';

/** One time window of the gas water heater, edited and written switched on. */
export function TimeSlotPage({ params }: RoutePageProps<{ pk: string; type: string; id: string }>) {
  const editor = useTimeSlotPage(params);
  // Anything but 'circle' gets the tank's texts and picture.
  const circle = params.type === 'circle';
  return (
    <TimeSlotEditor
      page="TimeSlotPage"
      title={circle ? 'HTS' : 'TTS'}
      tip={circle ? 'TIMESLOT_CIRCLE_TIP' : 'TIMESLOT_TANK_FUNCTION_TIP'}
      picture={circle ? WATER_HEATER_PICTURES.pumpRunning : WATER_HEATER_PICTURES.tank}
      editor={editor}
    />
  );
}
