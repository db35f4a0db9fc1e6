import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const jpushModel: Model<Record<string, unknown>> = {
  namespace: 'jpush',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
