import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const scheduleModel: Model<Record<string, unknown>> = {
  namespace: 'schedule',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
