import { openApiUrlRequest, pathPart } from './OpenApiClient';
import { openApiBaseUrl } from './openApiBaseUrl';

/** A device page's history query, as the frame bridge hands it on. */
export interface AggregateQuery {
  did: string;
  /** Epoch milliseconds, both ends included. */
  startime: number;
  endtime: number;
  /** Data-point names, as a list or as comma-joined text. */
  attr: string[] | string;
  /** "sum", "avg", "max", "min" or "count". */
  aggregator: string;
  /** Interval length: "HOURS", "DAYS", "WEEKS" or "MONTHS". */
  unit: string;
}

/** One interval: its start (epoch milliseconds) and one value per asked data point. */
export interface AggregateEntry {
  ts: number;
  [attr: string]: number;
}

export interface AggregateResult {
  success: boolean;
  data: { data?: AggregateEntry[]; [field: string]: unknown };
}

function attrText(attr: AggregateQuery['attr']): string {
  return Array.isArray(attr) ? attr.join(',') : String(attr ?? '');
}

/**
 * The aggregated history of some data points of one device. Resolves a failure (never
 * rejects) for a query without a device and for any failed or refused request.
 */
export async function requestAggregateData(query: Partial<AggregateQuery>): Promise<AggregateResult> {
  if (typeof query?.did !== 'string' || query.did === '') return { success: false, data: {} };
  const search = new URLSearchParams({
    start_ts: String(query.startime ?? ''),
    end_ts: String(query.endtime ?? ''),
    attrs: attrText(query.attr ?? ''),
    aggregator: String(query.aggregator ?? ''),
    unit: String(query.unit ?? ''),
  });
  try {
    const url = `${openApiBaseUrl()}app/history/${pathPart(query.did)}/aggregate?${search.toString()}`;
    const result = await openApiUrlRequest(url, { method: 'GET' });
    const body = result.data && typeof result.data === 'object' ? result.data : {};
    return { success: result.success, data: body };
  } catch (error) {
    // The token read can reject when secure storage cannot open.
    console.warn('requestAggregateData failed:', error);
    return { success: false, data: {} };
  }
}
