import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const orbixelSdkModel: Model<Record<string, unknown>> = {
  namespace: 'orbixelSdk',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
