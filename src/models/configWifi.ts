import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const configWifiModel: Model<Record<string, unknown>> = {
  namespace: 'configWifi',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
