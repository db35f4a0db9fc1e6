/*
 * Keeps the smart tab's chosen view in the store as ctrlNavState.smartKey, so the switch and the
 * body follow one value.
 */
import { useAppSelector, useModels } from '../../../shell/useModels';
import { smartViewOf, type SmartViewKey } from './smartViews';

export function useSmartTab() {
  const { ctrlNavState } = useModels();
  const view = useAppSelector((state) => smartViewOf(state.ctrlNavState.smartKey));
  return { view, show: (key: SmartViewKey) => void ctrlNavState.updateSuccess({ smartKey: key }) };
}
