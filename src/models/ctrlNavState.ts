import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const ctrlNavStateModel: Model<Record<string, unknown>> = {
  namespace: 'ctrlNavState',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
