import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const deviceDataModel: Model<Record<string, unknown>> = {
  namespace: 'deviceData',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
