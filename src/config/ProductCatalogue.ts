import { deepFreeze, type DeepReadonly } from '../utils/deepFreeze';
import { AppConfig } from './AppConfig';
import { deploymentSettings } from './deploymentSettings';
import {
  ELECTRIC_HEATER_PROFILE,
  GAS_HEATER_PROFILE,
  THERMOSTAT_PROFILE,
  type DeviceCardKey,
} from './deviceProfiles';

/** One step of the provisioning guide: a Chinese instruction, its picture and an optional hint. */
export interface ProvisioningStep {
  text: string;
  imageName: string;
  tips?: string;
}

export interface SceneFeature {
  label: string;
  type: string;
  dataPoint: string;
}

export interface SubProduct {
  categoryId: string;
  name: string;
  en_name: string;
  language_device_name: string;
  language_device_desc: string;
  /** A second key pair carried for the cloud; no look-up here reads it. */
  productKey_op?: string;
  productSecret_op?: string;
  productKey: string;
  productSecret: string;
  templateId: string;
  templateVersion: string;
  /** Handed to a device's template page when it asks for its configuration. */
  templateConfig: { useStatistics: boolean };
  /** Name prefix of the networks the Wi-Fi modules open in soft-AP mode. */
  softAPSSIDPrefix: string;
  scene: { featureList: SceneFeature[] };
  /** Wi-Fi module types passed to provisioning as `oagentTypes`. */
  moduleType: number[];
  skyPair: { content: ProvisioningStep[] };
  softAp: { content: ProvisioningStep[] };
}

export interface ProductCategory {
  name: string;
  language_device_name: string;
  subProductList: SubProduct[];
}

const STEP_PICTURES = 'images/install/';

const SKY_PAIR_STEPS: ProvisioningStep[] = [
  { text: '接通设备电源', imageName: `${STEP_PICTURES}Group120.svg` },
  { text: '长按电源键3秒', imageName: `${STEP_PICTURES}Group121.svg` },
  { text: '确认指示灯快闪', imageName: `${STEP_PICTURES}Group122.svg`, tips: '每秒闪两次' },
];

const SOFT_AP_STEPS: ProvisioningStep[] = [
  ...SKY_PAIR_STEPS,
  {
    text: '再次长按电源键3秒',
    imageName: `${STEP_PICTURES}Group122.svg`,
    tips: '直到指示灯慢闪（每两秒一次）',
  },
];

type ProductNames = Pick<
  SubProduct,
  | 'name'
  | 'en_name'
  | 'language_device_name'
  | 'language_device_desc'
  | 'productKey'
  | 'productSecret'
  | 'productKey_op'
  | 'productSecret_op'
>;

// Everything but names and keys is the same for the three products.
function subProduct(names: ProductNames): SubProduct {
  return {
    categoryId: 'socket',
    ...names,
    templateId: 'com.orbixel.socket.1',
    templateVersion: '1.0.0',
    templateConfig: { useStatistics: true },
    softAPSSIDPrefix: 'ZRK-OAgent-',
    scene: { featureList: [{ label: 'POWER', type: 'Boolean', dataPoint: 'power' }] },
    moduleType: [1],
    skyPair: { content: SKY_PAIR_STEPS.map((step) => ({ ...step })) },
    softAp: { content: SOFT_AP_STEPS.map((step) => ({ ...step })) },
  };
}

/** The appliance types, in this fixed order: thermostat, gas water heater, electric water heater. */
export const ProductCatalogue: DeepReadonly<ProductCategory[]> = deepFreeze([
  {
    name: '温控器',
    language_device_name: 'KWENDO_MASTER_NAME',
    subProductList: [
      subProduct({
        name: '澜泓温控器',
        en_name: 'kWENDO pro',
        language_device_name: 'KWENDO_PRO_NAME',
        language_device_desc: 'KWENDO_PRO_DESC',
        productKey: THERMOSTAT_PROFILE.productKey,
        productSecret: deploymentSettings.QX_PRODUCT_SECRET_THERMOSTAT,
        productKey_op: THERMOSTAT_PROFILE.productKey,
        productSecret_op: deploymentSettings.QX_PRODUCT_SECRET_THERMOSTAT,
      }),
    ],
  },
  {
    name: '燃气热水器',
    language_device_name: 'SOLVARIX_MASTER_NAME',
    subProductList: [
      subProduct({
        name: '循环泵',
        en_name: 'solvaRIX plus',
        language_device_name: 'SOLVARIX_VUZA_NAME',
        language_device_desc: 'SOLVARIX_VUZA_DESC',
        productKey: GAS_HEATER_PROFILE.productKey,
        productSecret: deploymentSettings.QX_PRODUCT_SECRET_GAS_HEATER,
      }),
    ],
  },
  {
    name: '电热水器',
    language_device_name: 'HEATER_MASTER_NAME',
    subProductList: [
      subProduct({
        name: '澈泉晶匣',
        en_name: 'dunaPEX',
        language_device_name: 'HEATER_NAME',
        language_device_desc: 'HEATER_DESC',
        productKey: ELECTRIC_HEATER_PROFILE.productKey,
        productSecret: deploymentSettings.QX_PRODUCT_SECRET_ELECTRIC_HEATER,
      }),
    ],
  },
]);

export type CatalogueProduct = DeepReadonly<SubProduct>;

/** Every product, category by category in catalogue order; the first is the thermostat. */
export const flatProductList: readonly CatalogueProduct[] = Object.freeze(
  ProductCatalogue.flatMap((category) => category.subProductList),
);

const PROFILES = [THERMOSTAT_PROFILE, GAS_HEATER_PROFILE, ELECTRIC_HEATER_PROFILE];

/** Home-page card order before the user reorders: each product's cards, in catalogue order. */
export const defaultCardOrder: readonly DeviceCardKey[] = Object.freeze(
  flatProductList.flatMap(
    (product) => PROFILES.find((profile) => profile.productKey === product.productKey)?.sortableList ?? [],
  ),
);

/** The product with this key, or null; were several to share it, the last one wins. */
export function findProductByKey(productKey: string | null | undefined): CatalogueProduct | null {
  if (!productKey) return null;
  return flatProductList.findLast((product) => product.productKey === productKey) ?? null;
}

export function productSecretForKey(productKey: string | null | undefined): string | undefined {
  return findProductByKey(productKey)?.productSecret;
}

/** Product keys in catalogue order; position i matches `allProductSecrets()`. */
export function allProductKeys(): string[] {
  return flatProductList.map((product) => product.productKey);
}

export function allProductSecrets(): string[] {
  return flatProductList.map((product) => product.productSecret);
}

const REGION_KEY = 'region';

/** Languages offered for the stored region, read afresh on every call. */
export function offeredLanguages(): string[] {
  const region = window.localStorage.getItem(REGION_KEY);
  return [...(region && region !== 'cn' ? AppConfig.languages : AppConfig.languagesCN)];
}
