import { openApiRequest, pathPart, type OpenApiResult } from './OpenApiClient';

/** One share as the cloud lists it; the fields the app reads. */
export interface ShareRecord {
  id: string | number;
  did: string;
  phone: string;
  status: number;
  updated_at: string;
  [field: string]: unknown;
}

/** One page of shares. */
export interface SharingListReply {
  meta: { total: number; limit: number; skip: number; previous: string | null; next: string | null };
  objects: ShareRecord[];
}

export interface ShareUsersQuery {
  /** 0 shares the user made, 1 shares the user received. */
  sharing_type: number;
  limit?: number;
  did?: string;
  [field: string]: unknown;
}

/** The cloud's "sharing code not recognised", also given for a code the app refuses to send. */
export const UNRECOGNISED_SHARING_CODE = 9084;

function queryString(record: Record<string, unknown>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function getShareUsers(query?: ShareUsersQuery): Promise<OpenApiResult<SharingListReply>> {
  return openApiRequest(query ? `app/sharing?${queryString(query)}` : 'app/sharing', { method: 'GET' });
}

export function shareDevice({ body }: { body: Record<string, unknown> }): Promise<OpenApiResult> {
  return openApiRequest('app/sharing', { method: 'POST', body: JSON.stringify(body) });
}

/**
 * The value of the last pair named `code` in a scanned text of name=value pairs joined
 * by "&"; undefined when there is none.
 */
export function sharingCodeOf(scanned: string): string | undefined {
  let code: string | undefined;
  for (const pair of String(scanned).split('&')) {
    const equals = pair.indexOf('=');
    if (equals >= 0 && pair.slice(0, equals) === 'code') code = pair.slice(equals + 1);
  }
  return code;
}

const SHARING_CODE = /^\w+$/;

/**
 * Redeems a scanned sharing code. The code comes from outside the app and goes into the
 * request path, so only word characters are accepted; anything else resolves the
 * cloud's own "not recognised" failure without a request.
 */
export function replyCodeShare({ body }: { body: { code: string } }): Promise<OpenApiResult> {
  const code = sharingCodeOf(body?.code ?? '');
  if (code === undefined || !SHARING_CODE.test(code)) {
    return Promise.resolve({ success: false, data: { error_code: UNRECOGNISED_SHARING_CODE } });
  }
  return openApiRequest(`app/sharing/code/${pathPart(code)}`, { method: 'POST', body: JSON.stringify(body) });
}

export function replyShareOffer({ shareId, status }: { shareId: string | number; status: number }): Promise<OpenApiResult> {
  return openApiRequest(`app/sharing/${pathPart(shareId)}?status=${pathPart(status)}`, { method: 'PUT' });
}

export function cancelShareDevice({ shareId }: { shareId: string | number }): Promise<OpenApiResult> {
  return openApiRequest(`app/sharing/${pathPart(shareId)}`, { method: 'DELETE' });
}

export function setUserAlias({ shareId, userAlias }: { shareId: string | number; userAlias: string }): Promise<OpenApiResult> {
  return openApiRequest(`app/sharing/${pathPart(shareId)}/alias?user_alias=${pathPart(userAlias)}`, { method: 'PUT' });
}
