import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const shareStateModel: Model<Record<string, unknown>> = {
  namespace: 'shareState',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
