import { reactToExpiredLogin } from './logout';
import { fetchWithin } from './requestDeadline';

/** The outcome of every app-server call; none rejects. */
export type HttpResult<D = any> = { data: D; success: true } | { err: unknown; success: false };

/** A reply outside 200 to 299: carries the status text and the response, whose body is not read. */
export class HttpStatusError extends Error {
  readonly status: number;
  readonly statusText: string;
  readonly response: Response;

  constructor(response: Response) {
    super(response.statusText || `HTTP ${response.status}`);
    this.name = 'HttpStatusError';
    this.status = response.status;
    this.statusText = response.statusText;
    this.response = response;
  }
}

/** The app server's expired-login code, compared as text: a number 505 does not count. */
export const EXPIRED_LOGIN_CODE = '505';

/**
 * Sends one request and resolves the parsed JSON body, or the failure. Never rejects,
 * shows nothing for a failure, and runs the expired-login reaction on body code "505".
 * A call unanswered after `REQUEST_TIMEOUT_MS` fails as a cut connection does.
 */
export async function requestJson<D = any>(url: string, options: RequestInit = {}): Promise<HttpResult<D>> {
  let body: D;
  try {
    body = await fetchWithin(url, options, async (response) => {
      if (response.status < 200 || response.status > 299) throw new HttpStatusError(response);
      return JSON.parse(await response.text()) as D;
    });
  } catch (err) {
    return { err, success: false };
  }
  if (body && typeof body === 'object' && (body as { code?: unknown }).code === EXPIRED_LOGIN_CODE) {
    reactToExpiredLogin();
  }
  return { data: body, success: true };
}
