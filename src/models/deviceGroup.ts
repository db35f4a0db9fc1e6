import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const deviceGroupModel: Model<Record<string, unknown>> = {
  namespace: 'deviceGroup',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
