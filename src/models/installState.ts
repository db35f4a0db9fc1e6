import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const installStateModel: Model<Record<string, unknown>> = {
  namespace: 'installState',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
