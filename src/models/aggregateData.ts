import { requestAggregateData } from '../services/AggregateDataApi';
import { TemplateBridge } from '../services/TemplateBridge';
import { mergeReducer, type Model } from './model';

/** The model keeps nothing: it relays a device page's history query and posts the answer back. */
export const aggregateDataModel: Model<Record<string, unknown>> = {
  namespace: 'aggregateData',
  state: {},
  reducers: { update: mergeReducer },
  effects: {
    async query({ payload }, { call }) {
      const { did, startime, endtime, attr, aggregator, unit, callbackKey } = payload ?? {};
      const result = await call(requestAggregateData, { did, startime, endtime, attr, aggregator, unit });
      // A failed query gets no answer; the device page keeps what it shows.
      if (!result.success) return;
      TemplateBridge.post('callback', result.data.data, callbackKey);
    },
  },
};
