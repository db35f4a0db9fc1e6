import type { FastifyRequest } from 'fastify';
import type { Face } from './httpCommon';

/**
 * What reached the simulator, so a test can tell that a call was or was not made. An entry
 * holds only the method, the face, the path (no query), the account and the time: never a
 * body or a header, so no password, token, SMS code or Wi-Fi key. Sharing codes travel in the
 * path of their redemption and are blanked there.
 */

export interface LoggedRequest {
  method: string;
  face: Face;
  path: string;
  /** The signed-in account's phone (or e-mail, or uid), null when the call names none. */
  account: string | null;
  /** Simulator clock, ISO 8601. */
  time: string;
}

const KEEP_ENTRIES = 2000;
export const REDACTED = '<redacted>';

const SECRET_PATHS: ReadonlyArray<RegExp> = [/^(\/app\/sharing\/code\/)[^/]+/];

export function redactPath(path: string): string {
  return SECRET_PATHS.reduce((result, pattern) => result.replace(pattern, `$1${REDACTED}`), path);
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private byRequest = new WeakMap<object, LoggedRequest>();

  add(request: FastifyRequest, entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > KEEP_ENTRIES) this.entries.shift();
    this.byRequest.set(request.raw, entry);
  }

  /** Names the account a call acted for once its handler knows it (a login, a token in the body). */
  noteAccount(request: FastifyRequest, account: string): void {
    const entry = this.byRequest.get(request.raw);
    if (entry) entry.account = account;
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}
