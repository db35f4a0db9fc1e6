import { deploymentSettings } from '../config/deploymentSettings';
import type { ServeInfo } from '../platform/deviceSdk';

/** Used while the SDK has reported no cloud service. */
export const DEFAULT_SERVE_INFO: Readonly<ServeInfo> = Object.freeze({
  openAPIDomain: deploymentSettings.QX_OPEN_API_DOMAIN,
  openAPIPort: '80',
  siteDomain: deploymentSettings.QX_SITE_DOMAIN,
  sitePort: '80',
});

// The process-wide record, replaced only by a later successful lookup.
let serveInfo: ServeInfo | undefined;

/** Keeps the cloud-service record that later open-API calls take their address from. */
export function setServeInfo(record: ServeInfo | undefined): void {
  serveInfo = record;
}

export function currentServeInfo(): ServeInfo | undefined {
  return serveInfo;
}

/** Base address of the IoT open API, read afresh at every call; ports are not used. */
export function openApiBaseUrl(): string {
  const scheme = deploymentSettings.QX_OPEN_API_SCHEME || 'https';
  const domain = serveInfo?.openAPIDomain || DEFAULT_SERVE_INFO.openAPIDomain;
  return `${scheme}://${domain}/`;
}
