import { isResponseOk, type BackendResult } from '../../../services/BackendApi';

/** One current fault the server lists for a device. */
export interface ServerFault {
  did?: string;
  faultCode?: unknown;
}

/** The entries of a fault-list answer; a failed or refused answer, or one without a list, holds none. */
export function serverFaults(reply: BackendResult<unknown[]> | undefined): ServerFault[] {
  if (!reply || !isResponseOk(reply) || !reply.success) return [];
  const list = reply.data?.data;
  return Array.isArray(list) ? list.filter((entry): entry is ServerFault => !!entry && typeof entry === 'object') : [];
}
