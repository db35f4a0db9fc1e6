import { mergeReducer, type Model } from './model';

/** The model keeps nothing: it relays a device page's history query and posts the answer back. */
export const aggregateDataModel: Model<Record<string, unknown>> = {
  namespace: 'aggregateData',
  state: {},
  reducers: { update: mergeReducer },
  laterEffects: ['query'],
};
