import { isBoilerDevice, isHeaterDevice, type ProductRef } from '../shared/installProducts';

export interface TroubleshootingCheck {
  titleKey: string;
  tipKey: string;
}

/** How the chosen product starts its pairing, in the words of the check list. */
function activationTip(product: ProductRef): string {
  if (isBoilerDevice(product)) return 'TROUBLESHOOTING_ACTIVATED_BOILER_TIP';
  if (isHeaterDevice(product)) return 'TROUBLESHOOTING_ACTIVATED_HEATER_TIP';
  return 'TROUBLESHOOTING_ACTIVATED_THERMOSTAT_TIP';
}

/** What to check when the appliance did not come online, first the appliance, then the network. */
export function troubleshootingChecks(product: ProductRef): TroubleshootingCheck[] {
  return [
    { titleKey: 'TROUBLESHOOTING_POWER_CHECK', tipKey: 'TROUBLESHOOTING_POWER_CHECK_TIP' },
    { titleKey: 'TROUBLESHOOTING_ACTIVATED_CHECK', tipKey: activationTip(product) },
    { titleKey: 'TROUBLESHOOTING_WIFI_CHECK', tipKey: 'TROUBLESHOOTING_WIFI_CHECK_TIP' },
    { titleKey: 'TROUBLESHOOTING_WIFI_NAME_CHECK', tipKey: 'TROUBLESHOOTING_WIFI_NAME_CHECK_TIP' },
    { titleKey: 'TROUBLESHOOTING_WIFI_CHANNEL_CHECK', tipKey: 'TROUBLESHOOTING_WIFI_CHANNEL_CHECK_TIP' },
    { titleKey: 'TROUBLESHOOTING_WIFI_ROUTER_CHECK', tipKey: 'TROUBLESHOOTING_WIFI_ROUTER_CHECK_TIP' },
    { titleKey: 'TROUBLESHOOTING_WIFI_SIGNAL_CHECK', tipKey: 'TROUBLESHOOTING_WIFI_SIGNAL_CHECK_TIP' },
  ];
}
