import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Short-lived signed links to the manuals. The manual list answers a signed path, so a viewer
 * outside the app (the system browser's PDF viewer) fetches the file without the user's login
 * token; the app's own viewer still sends the token. A link names one file and an expiry, signed
 * with a key this simulator makes when it starts and never stores or shows.
 */

/** How long a link handed out with the manual list stays good. */
export const MANUAL_LINK_LIFETIME_MS = 10 * 60_000;

export interface ManualLinks {
  /** The signed path of a file, good until `now + lifetime`. */
  sign(file: string, now: number): string;
  /** Whether the query of a request for `file` carries a good, unexpired signature. */
  verify(file: string, query: Record<string, unknown>, now: number): boolean;
}

export function createManualLinks(key: Buffer = randomBytes(32), lifetimeMs = MANUAL_LINK_LIFETIME_MS): ManualLinks {
  const signature = (file: string, expires: number) => createHmac('sha256', key).update(`${file}\n${expires}`).digest('base64url');
  return {
    sign(file, now) {
      const expires = now + lifetimeMs;
      return `/manuals/${encodeURIComponent(file)}?expires=${expires}&signature=${signature(file, expires)}`;
    },
    verify(file, query, now) {
      const expires = Number(query.expires);
      const given = query.signature;
      if (!Number.isSafeInteger(expires) || expires < now || typeof given !== 'string') return false;
      const wanted = Buffer.from(signature(file, expires));
      const offered = Buffer.from(given);
      return offered.length === wanted.length && timingSafeEqual(offered, wanted);
    },
  };
}
