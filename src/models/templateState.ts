import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const templateStateModel: Model<Record<string, unknown>> = {
  namespace: 'templateState',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
