import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const deviceCurrentDataModel: Model<Record<string, unknown>> = {
  namespace: 'deviceCurrentData',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
