import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const tabStateModel: Model<Record<string, unknown>> = {
  namespace: 'tabState',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
