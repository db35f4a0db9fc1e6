/*
 * Chooses the title, tip and picture for the shared slot editor from the route's type, where
 * "circle" means the pump and other values the tank, and passes on the editor state that the hook
 * builds from the same route parameters.
 */
import type { RoutePageProps } from '../../../../shell/routing/routeTypes';
import { TimeSlotEditor } from '../../shared/TimeSlotEditor';
import { WATER_HEATER_PICTURES } from '../../shared/waterHeaterLook';
import { useHeaterTimeSlotPage } from './useHeaterTimeSlotPage';

/** One pump or tank window of the electric heater, edited and written switched on. */
export function HeaterTimeSlotPage({ params }: RoutePageProps<{ pk: string; type: string; id: string }>) {
  const editor = useHeaterTimeSlotPage(params);
  const circle = params.type === 'circle';
  return (
    <TimeSlotEditor
      page="HeaterTimeSlotPage"
      title={circle ? 'HTS' : 'TTS'}
      tip={circle ? 'TIMESLOT_CIRCLE_TIP' : 'TIMESLOT_TANK_FUNCTION_TIP'}
      picture={circle ? WATER_HEATER_PICTURES.pumpRunning : WATER_HEATER_PICTURES.tank}
      editor={editor}
    />
  );
}
