import { useLocationManage } from '../../locations/useLocationManage';

/**
 * The location list in its installer's mode: a location opens the comfort access page of its
 * first thermostat, one without a thermostat says so.
 */
export function useComfortList() {
  const { locations, load, reload, choose } = useLocationManage('list');
  return { locations, load, reload, choose };
}
