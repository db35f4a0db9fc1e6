import { mergeReducer, type Model } from './model';

// Placeholder until this model's own state, reducers and effects are built.
export const deviceSortableListModel: Model<Record<string, unknown>> = {
  namespace: 'deviceSortableList',
  state: {},
  reducers: { update: mergeReducer, set: mergeReducer },
};
