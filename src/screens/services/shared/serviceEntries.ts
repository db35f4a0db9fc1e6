/** A service-system entry as the server sends it; only these fields are shown. */
export interface ServiceEntry {
  id?: string | number;
  summary?: string;
  date?: string;
  startDate?: string;
  endDate?: string;
  contractNo?: string;
  serviceType?: string;
  technician?: string;
  status?: string;
  [field: string]: unknown;
}

/** The labelled lines of an entry, in this order, for the fields it holds. */
export const ENTRY_LINES = [
  ['serviceType', 'SERVICE_TYPE'],
  ['technician', 'SERVICE_TECHNICIAN'],
  ['status', 'SERVICE_STATUS'],
] as const;

/** The date line: one day, or the span of a contract. */
export function entryWhen(entry: ServiceEntry): string {
  if (entry.startDate || entry.endDate) return `${entry.startDate ?? ''} ~ ${entry.endDate ?? ''}`;
  return entry.date ?? '';
}

export const isEntry = (value: unknown): value is ServiceEntry => typeof value === 'object' && value !== null && !Array.isArray(value);
