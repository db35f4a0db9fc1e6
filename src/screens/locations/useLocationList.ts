import { useCallback, useEffect, useState } from 'react';
import { usePageWork } from '../../shell/pageWork';
import { useAppSelector, useModels } from '../../shell/useModels';

export type LocationListLoad = 'loading' | 'ready' | 'failed';

/** The user's locations as the store holds them, reloaded when the page opens. */
export function useLocationList() {
  const { deviceGroup } = useModels();
  const locations = useAppSelector((state) => state.deviceGroup.data);
  const [load, setLoad] = useState<LocationListLoad>('loading');
  const work = usePageWork();

  const reload = useCallback(() => {
    setLoad('loading');
    work.settle(deviceGroup.query()).then(
      () => setLoad('ready'),
      // A failed reload leaves the list as the store holds it.
      () => setLoad('failed'),
    );
  }, [deviceGroup, work]);

  useEffect(() => reload(), [reload]);

  return { locations, load, reload };
}
