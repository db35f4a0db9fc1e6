/** Whether the phone is on the module's own network, whose name begins with the product's prefix. */
export function onModuleNetwork(SSID: string, prefix: string | undefined): boolean {
  return !!prefix && SSID.startsWith(prefix);
}

/** How often the page reads the phone's network name while the user switches networks. */
export const SOFT_AP_POLL_MS = 1000;
