import { requestAggregateData } from '../services/AggregateDataApi';
import { TemplateBridge } from '../services/TemplateBridge';
import type { Effect } from './model';

/** The usage-data query fetched after the start. */
export const aggregateDataEffects: Record<string, Effect> = {
  async query({ payload }, { call }) {
    const { did, startime, endtime, attr, aggregator, unit, callbackKey } = payload ?? {};
    const result = await call(requestAggregateData, { did, startime, endtime, attr, aggregator, unit });
    // A failed query gets no answer; the device page keeps what it shows.
    if (!result.success) return;
    TemplateBridge.post('callback', result.data.data, callbackKey);
  },
};
