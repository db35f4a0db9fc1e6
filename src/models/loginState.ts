import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const loginStateModel: Model<Record<string, unknown>> = {
  namespace: 'loginState',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
