import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const languageModel: Model<Record<string, unknown>> = {
  namespace: 'language',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
