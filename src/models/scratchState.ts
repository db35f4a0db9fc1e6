import { mergeReducer, type Model } from './model';

// Registered in seventh place to keep the store's layout; nothing reads or writes it.
export const scratchStateModel: Model<Record<string, never>> = {
  namespace: 'scratchState',
  state: {},
  reducers: { update: mergeReducer },
};
