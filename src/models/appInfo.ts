import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const appInfoModel: Model<Record<string, unknown>> = {
  namespace: 'appInfo',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
