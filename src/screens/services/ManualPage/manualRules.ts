/** Storage key of the chosen manual's path on the app server. */
export const MANUAL_URL_KEY = 'manualDownloadUrl';

/**
 * Where the manual is fetched: the server address followed by the stored path, as stored. The
 * token goes only to the server's own origin, so a stored path that makes the address point
 * elsewhere ("@other.example/...") gets no request at all.
 */
export function manualAddress(serverHost: string, path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  const joined = `${serverHost}${path}`;
  try {
    return new URL(joined).origin === new URL(serverHost).origin ? joined : undefined;
  } catch {
    return undefined;
  }
}

/** The drawing ratio: the screen's pixel ratio over the canvas's, divided by 1.7 above 1.5. */
export function drawRatio(devicePixelRatio: number | undefined, backingStorePixelRatio: number | undefined): number {
  const ratio = (devicePixelRatio || 1) / (backingStorePixelRatio || 1);
  return ratio > 1.5 ? ratio / 1.7 : ratio;
}
