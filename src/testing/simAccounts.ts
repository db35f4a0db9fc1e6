// A test's hand on a running simulator: its control API and the login of a demo account.
// Shared by the unit tests, the browser journeys and the benchmark, so it reads no build setting.
import defaultSettings from '../../sim/deployment-defaults.json';
import { DEMO_PASSWORD } from '../../sim/seed';

// Taken when this module loads, so a test's stubbed fetch never sees (or records) these calls.
const ownFetch = globalThis.fetch;

/** Calls the simulator's control API; a refused call fails the test instead of passing unnoticed. */
export async function simControl(serverHost: string, path: string, body: unknown = {}, method: 'GET' | 'POST' | 'DELETE' = 'POST'): Promise<any> {
  const withBody = method !== 'GET';
  const response = await ownFetch(`${serverHost}/__sim/${path}`, {
    method,
    headers: withBody ? { 'content-type': 'application/json' } : {},
    body: withBody ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`simulator ${method} ${path}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : undefined;
}

/** Logs a demo account in as the login page does and gives its uid and token. */
export async function simLogin(
  serverHost: string,
  phone: string,
  password = DEMO_PASSWORD,
  appKey = defaultSettings.QX_ANDROID_APP_ID,
): Promise<{ uid: string; token: string }> {
  const response = await ownFetch(`${serverHost}/app/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ appKey, version: '1.2', data: { username: phone, password } }),
  });
  const reply = (await response.json()) as { code?: unknown; data?: { uid: string; token: string } };
  if (!reply.data?.token) throw new Error(`simulator login of ${phone} refused: ${JSON.stringify(reply)}`);
  return reply.data;
}

/** A demo account's call to the open API, signed in as the app is; gives the parsed answer. */
export async function simOpenApi(serverHost: string, openApiUrl: string, phone: string, path: string, body: unknown): Promise<any> {
  const { token } = await simLogin(serverHost, phone);
  const base = openApiUrl.endsWith('/') ? openApiUrl : `${openApiUrl}/`;
  const response = await ownFetch(`${base}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Orbixel-Application-Id': defaultSettings.QX_ANDROID_APP_ID,
      'X-Orbixel-User-token': token,
    },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Has a demo account make a sharing QR code of one of its appliances, as the share list does,
 * through the open API; gives the code's text as the scanner would read it.
 */
export async function simSharingCode(serverHost: string, openApiUrl: string, phone: string, did: string): Promise<string> {
  const reply = (await simOpenApi(serverHost, openApiUrl, phone, 'app/sharing', { did, type: 1 })) as { qr_content?: string };
  if (!reply.qr_content) throw new Error(`simulator refused a sharing code for ${did}: ${JSON.stringify(reply)}`);
  return reply.qr_content;
}
