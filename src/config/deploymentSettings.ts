// Deployment settings are injected at build time (vite `define`) from the build's
// environment, falling back to the local simulator's values. Nothing here holds a value.
declare const __QX_SETTINGS__: Record<string, string>;

export interface DeploymentSettings {
  QX_SERVER_HOST: string;
  QX_OPEN_API_URL: string;
  QX_OPEN_API_SCHEME: string;
  QX_OPEN_API_DOMAIN: string;
  QX_SITE_DOMAIN: string;
  /** Push host of the maker's own cloud region, and the IoT platform's hosts of its other regions. */
  QX_PUSH_DOMAIN: string;
  QX_CLOUD_US_API_DOMAIN: string;
  QX_CLOUD_US_SITE_DOMAIN: string;
  QX_CLOUD_US_PUSH_DOMAIN: string;
  QX_CLOUD_EU_API_DOMAIN: string;
  QX_CLOUD_EU_SITE_DOMAIN: string;
  QX_CLOUD_EU_PUSH_DOMAIN: string;
  QX_CLOUD_OC_API_DOMAIN: string;
  QX_CLOUD_OC_SITE_DOMAIN: string;
  QX_CLOUD_OC_PUSH_DOMAIN: string;
  QX_DEVICE_CLOUD_URL: string;
  QX_PDF_URL: string;
  QX_SHOPMALL_URL: string;
  QX_EXTERNAL_SHOP_URL: string;
  QX_APP_KEY: string;
  QX_ANDROID_APP_ID: string;
  QX_ANDROID_APP_SECRET: string;
  QX_IOS_APP_ID: string;
  QX_IOS_APP_SECRET: string;
  QX_PRODUCT_KEY_THERMOSTAT: string;
  QX_PRODUCT_SECRET_THERMOSTAT: string;
  QX_PRODUCT_KEY_GAS_HEATER: string;
  QX_PRODUCT_SECRET_GAS_HEATER: string;
  QX_PRODUCT_KEY_ELECTRIC_HEATER: string;
  QX_PRODUCT_SECRET_ELECTRIC_HEATER: string;
  QX_INSTALLER_CODE: string;
}

export const deploymentSettings: Readonly<DeploymentSettings> = Object.freeze({
  ...(__QX_SETTINGS__ as unknown as DeploymentSettings),
});
