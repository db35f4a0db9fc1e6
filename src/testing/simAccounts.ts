// Signs a demo account in on a running simulator, as the login page would, for tests.
import { deploymentSettings } from '../config/deploymentSettings';

export const DEMO_PASSWORD = 'Quendrix2027';

export async function simLogin(serverHost: string, phone: string): Promise<{ uid: string; token: string }> {
  const response = await fetch(`${serverHost}/app/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      appKey: deploymentSettings.QX_ANDROID_APP_ID,
      version: '1.2',
      data: { username: phone, password: DEMO_PASSWORD },
    }),
  });
  const body = (await response.json()) as { data: { uid: string; token: string } };
  return body.data;
}

export async function simControl(serverHost: string, path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${serverHost}/__sim/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}
