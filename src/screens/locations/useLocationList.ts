import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector, useModels } from '../../shell/useModels';

export type LocationListLoad = 'loading' | 'ready' | 'failed';

/** The user's locations as the store holds them, reloaded when the page opens. */
export function useLocationList() {
  const { deviceGroup } = useModels();
  const locations = useAppSelector((state) => state.deviceGroup.data);
  const [load, setLoad] = useState<LocationListLoad>('loading');
  const mounted = useRef(true);

  const reload = useCallback(() => {
    setLoad('loading');
    deviceGroup.query().then(
      () => mounted.current && setLoad('ready'),
      // A failed reload leaves the list as the store holds it.
      () => mounted.current && setLoad('failed'),
    );
  }, [deviceGroup]);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return { locations, load, reload };
}
