import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const deviceListModel: Model<Record<string, unknown>> = {
  namespace: 'deviceList',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
