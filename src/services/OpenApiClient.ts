import { AppConfig } from '../config/AppConfig';
import { reactToExpiredLogin } from './logout';
import { openApiBaseUrl } from './openApiBaseUrl';
import { fetchWithin } from './requestDeadline';
import { getSecureKeyStore, SecureStoreKeys } from './SecureStore';
import { isTokenErrorCode } from './TokenErrorCodes';

/**
 * Outcome of every open-API call. `success` is true exactly for a status 200 to 299;
 * a failure body carries a numeric `error_code`. A request without any answer has no
 * `status`, and `data` is the failure.
 */
export interface OpenApiResult<D = any> {
  data: D;
  status?: number;
  success: boolean;
}

export interface OpenApiOptions {
  method?: string;
  headers?: Record<string, string>;
  /** JSON text. */
  body?: string;
}

/**
 * Sends one request and resolves its result whatever the status; never rejects. A call
 * unanswered after `REQUEST_TIMEOUT_MS` resolves as one without any answer.
 */
export async function openApiFetch<D = any>(url: string, options: OpenApiOptions = {}): Promise<OpenApiResult<D>> {
  let response: Response;
  let text: string;
  try {
    ({ response, text } = await fetchWithin(url, options, async (answer) => ({ response: answer, text: await answer.text() })));
  } catch (failure) {
    return { success: false, data: failure as D };
  }
  let data: unknown = text;
  try {
    data = JSON.parse(text);
  } catch {
    // Not JSON: callers find no `error_code` in the text and take their general path.
  }
  if (data && typeof data === 'object' && isTokenErrorCode((data as { error_code?: unknown }).error_code)) {
    reactToExpiredLogin();
  }
  return { data: data as D, status: response.status, success: response.status >= 200 && response.status <= 299 };
}

async function openApiHeaders(withToken: boolean, extra: Record<string, string> = {}): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    // The Android id goes out on both platforms.
    'X-Orbixel-Application-Id': AppConfig.orbixel.androidAppID,
  };
  if (withToken) headers['X-Orbixel-User-token'] = await getSecureKeyStore(SecureStoreKeys.token);
  return { ...headers, ...extra };
}

/** A request to a path under the open API's base address; headers of the options win. */
export async function openApiRequest<D = any>(
  path: string,
  options: OpenApiOptions = {},
  withToken = true,
): Promise<OpenApiResult<D>> {
  const headers = await openApiHeaders(withToken, options.headers);
  return openApiFetch<D>(`${openApiBaseUrl()}${path}`, { ...options, headers });
}

/** As `openApiRequest` with the user token, for a complete url the caller built. */
export async function openApiUrlRequest<D = any>(url: string, options: OpenApiOptions = {}): Promise<OpenApiResult<D>> {
  const headers = await openApiHeaders(true, options.headers);
  return openApiFetch<D>(url, { ...options, headers });
}

/** Encodes one value that goes into a request path or query. */
export function pathPart(value: unknown): string {
  return encodeURIComponent(String(value));
}
