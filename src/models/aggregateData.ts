import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const aggregateDataModel: Model<Record<string, unknown>> = {
  namespace: 'aggregateData',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
