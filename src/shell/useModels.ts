import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../models/AppStore';
import { bindModels, type Models } from '../models/api/models';
import type { Dispatch } from '../models/model';

/** `useSelector` over the typed store state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * The store's state at the moment of the call. Only for a read after an answer or a timer, where
 * the page must act on the state of that moment, not of its last render; everything drawn or
 * acted on at a tap comes through useAppSelector.
 */
export function useStateAtAnswer(): () => RootState {
  return useStore<RootState>().getState;
}

/** The dispatch of the nearest Provider's model store: it returns the effect run's promise (see model.ts). */
export function useModelDispatch(): Dispatch {
  const store = useStore();
  return store.dispatch as unknown as Dispatch;
}

/** The models' typed functions bound to the store of the nearest Provider; stable for that store. */
export function useModels(): Models {
  const dispatch = useModelDispatch();
  return useMemo(() => bindModels(dispatch), [dispatch]);
}
