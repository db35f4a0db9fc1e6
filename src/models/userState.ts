import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const userStateModel: Model<Record<string, unknown>> = {
  namespace: 'userState',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
