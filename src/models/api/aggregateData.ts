import type { Dispatch } from '../model';

/** A device page's history query. */
export interface AggregateQuery {
  did: unknown;
  startime: unknown;
  endtime: unknown;
  attr: unknown;
  aggregator: unknown;
  unit: unknown;
  /** The frame's callback key the answer is posted back under. */
  callbackKey: unknown;
}

/** Relays history queries of the device page in the frame. Plain (answers by a frame message, not to the caller). */
export function aggregateDataApi(dispatch: Dispatch) {
  return {
    query: (query: AggregateQuery) => dispatch({ type: 'aggregateData/query', payload: query }),
  };
}

export type AggregateDataApi = ReturnType<typeof aggregateDataApi>;
