import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../models/AppStore';
import { bindModels, type Models } from '../models/api/models';
import type { Dispatch } from '../models/model';

/** `useSelector` over the typed store state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The models' typed functions bound to the store of the nearest Provider; stable for that store. */
export function useModels(): Models {
  const store = useStore();
  // The store's dispatch returns the effect run's promise (see model.ts).
  return useMemo(() => bindModels(store.dispatch as unknown as Dispatch), [store]);
}
