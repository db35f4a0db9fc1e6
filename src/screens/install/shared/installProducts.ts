import type { CatalogueProduct } from '../../../config/ProductCatalogue';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { translate } from '../../../i18n/LanguageLookup';
import type { DeviceDataEntry } from '../../../models/deviceRecords';

/** Anything that names its product: a catalogue product, a device record or a location member. */
export type ProductRef = { productKey?: unknown; product_key?: unknown } | null | undefined;

/** The product key of a record; location members outside the device list carry it as `product_key`. */
export function productKeyOf(record: ProductRef): string | undefined {
  if (!record) return undefined;
  const key = record.productKey ?? record.product_key;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export const isThermostatDevice = (record: ProductRef) => productKeyOf(record) === THERMOSTAT_PROFILE.productKey;
export const isBoilerDevice = (record: ProductRef) => productKeyOf(record) === GAS_HEATER_PROFILE.productKey;
export const isHeaterDevice = (record: ProductRef) => productKeyOf(record) === ELECTRIC_HEATER_PROFILE.productKey;

const PROFILES = [THERMOSTAT_PROFILE, GAS_HEATER_PROFILE, ELECTRIC_HEATER_PROFILE];

const profileOf = (productKey: string | undefined) => PROFILES.find((profile) => profile.productKey === productKey);

/** The install texts of a product's profile (check and activation steps), if the key is one of ours. */
export function installTextsOf(record: ProductRef) {
  return profileOf(productKeyOf(record))?.install;
}

/** Text key of a product's kind ("THERMOSTAT", "BOILER", "HEATER"), as conflict notices name it. */
export function productKindKey(productKey: string | undefined): string | undefined {
  return profileOf(productKey)?.install.deviceName;
}

/** Display name of a product's kind in the given language; the key itself when no pack has it. */
export function getPKName(productKey: string | undefined, language: string | undefined): string {
  const key = productKindKey(productKey);
  if (!key) return '';
  return translate(language, key) ?? key;
}

/** The product's own name in the current language, for the {deviceName} and {productName} placeholders. */
export function getProductDeviceName(product: Partial<CatalogueProduct> | null | undefined, language: string | undefined): string {
  if (!product) return '';
  const key = product.language_device_name;
  const text = key ? translate(language, key) : undefined;
  if (text) return text;
  return (language === 'zh' ? product.name : product.en_name) ?? product.en_name ?? '';
}

/** The comfort data points whose presence says a thermostat has its comfort values. */
export const COMFORT_POINTS: readonly string[] = Object.freeze([
  THERMOSTAT_PROFILE.comfortSetting.heating,
  THERMOSTAT_PROFILE.comfortSetting.hotWater,
  THERMOSTAT_PROFILE.comfortSetting.heatingCurve,
]);

/** Whether a thermostat's data already holds any of its comfort values. */
export function hasThermostatComfortSetting(entry: Partial<DeviceDataEntry> | null | undefined): boolean {
  const data = entry?.data;
  if (!data || typeof data !== 'object') return false;
  return COMFORT_POINTS.some((point) => Object.hasOwn(data, point) && data[point] !== undefined && data[point] !== null);
}

/** Text key of the hint that says where a product's code sits. */
export function getQRScan(product: ProductRef): string {
  if (isBoilerDevice(product)) return 'BOILER_DEVICE_SCAN_TIP';
  if (isHeaterDevice(product)) return 'HEATER_DEVICE_SCAN_TIP';
  return 'DEVICE_SCAN_TIP';
}

/** Picture of the product with its code label, beside the scan hint. */
export function getQRIcon(product: ProductRef): string {
  if (isBoilerDevice(product)) return 'images/products/gas-heater.svg';
  if (isHeaterDevice(product)) return 'images/products/electric-heater.svg';
  return 'images/products/thermostat.svg';
}
