import { useEffect, useState } from 'react';
import { findProductByKey } from '../../../config/ProductCatalogue';
import { useModels } from '../../../shell/useModels';

/**
 * Starts an installation of the route's product in a location still to be named: the
 * product becomes the installation's, no location is chosen yet, and the user installs it
 * as its owner. True once set, so the form starts from an empty name.
 */
export function useLocationNew(pk: string): boolean {
  const { installState } = useModels();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void installState.set({ currentProduct: findProductByKey(pk) ?? {}, currentGroup: {}, role: 'master', installFinished: false });
    setReady(true);
  }, [installState, pk]);
  return ready;
}
