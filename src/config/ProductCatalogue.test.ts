import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ProductCatalogue,
  allProductKeys,
  allProductSecrets,
  defaultCardOrder,
  findProductByKey,
  flatProductList,
  offeredLanguages,
  productSecretForKey,
} from './ProductCatalogue';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from './deviceProfiles';
import { deploymentSettings } from './deploymentSettings';

// Served at the app root.
const STATIC_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../static');

describe('product catalogue', () => {
  it('lists thermostat, gas water heater and electric water heater in that order', () => {
    expect(ProductCatalogue.map((category) => category.name)).toEqual(['温控器', '燃气热水器', '电热水器']);
    expect(flatProductList.map((product) => product.en_name)).toEqual([
      'kWENDO pro',
      'solvaRIX plus',
      'dunaPEX',
    ]);
  });

  it('carries each profile key on its product, all keys distinct', () => {
    expect(flatProductList.map((product) => product.productKey)).toEqual([
      THERMOSTAT_PROFILE.productKey,
      GAS_HEATER_PROFILE.productKey,
      ELECTRIC_HEATER_PROFILE.productKey,
    ]);
    expect(new Set(allProductKeys()).size).toBe(3);
    for (const key of allProductKeys()) expect(key).toMatch(/^[0-9a-f]{32}$/);
  });

  it('gives SkyPair three steps and soft-AP the same three plus the slow-flash step', () => {
    for (const product of flatProductList) {
      expect(product.skyPair.content.map((step) => step.text)).toEqual([
        '接通设备电源',
        '长按电源键3秒',
        '确认指示灯快闪',
      ]);
      expect(product.softAp.content.slice(0, 3)).toEqual(product.skyPair.content);
      expect(product.softAp.content[3]).toMatchObject({
        text: '再次长按电源键3秒',
        tips: '直到指示灯慢闪（每两秒一次）',
      });
      expect(product.softAPSSIDPrefix).toBe('ZRK-OAgent-');
      expect(product.moduleType).toEqual([1]);
      expect(product).not.toHaveProperty('isOldFirmware');
    }
  });

  it('names step pictures that the app serves', () => {
    const pictures = flatProductList.flatMap((product) =>
      [...product.skyPair.content, ...product.softAp.content].map((step) => step.imageName),
    );
    for (const picture of new Set(pictures)) expect(existsSync(resolve(STATIC_DIR, picture)), picture).toBe(true);
  });

  it('keeps the thermostat second pair equal to its main pair', () => {
    const [thermostat] = flatProductList;
    expect(thermostat.productKey_op).toBe(thermostat.productKey);
    expect(thermostat.productSecret_op).toBe(thermostat.productSecret);
  });

  it('cannot be changed by a reader', () => {
    const product = flatProductList[0] as { name: string };
    expect(() => {
      product.name = 'x';
    }).toThrow(TypeError);
  });
});

describe('look-ups by product key', () => {
  it.each([
    ['thermostat', deploymentSettings.QX_PRODUCT_KEY_THERMOSTAT, deploymentSettings.QX_PRODUCT_SECRET_THERMOSTAT],
    ['gas water heater', deploymentSettings.QX_PRODUCT_KEY_GAS_HEATER, deploymentSettings.QX_PRODUCT_SECRET_GAS_HEATER],
    [
      'electric water heater',
      deploymentSettings.QX_PRODUCT_KEY_ELECTRIC_HEATER,
      deploymentSettings.QX_PRODUCT_SECRET_ELECTRIC_HEATER,
    ],
  ])('finds the %s and its secret', (_name, key, secret) => {
    expect(findProductByKey(key)?.productKey).toBe(key);
    expect(productSecretForKey(key)).toBe(secret);
  });

  it.each([
    ['an unknown key', '0123456789abcdef0123456789abcdef'],
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('gives null and no secret for %s', (_name, key) => {
    expect(findProductByKey(key)).toBeNull();
    expect(productSecretForKey(key)).toBeUndefined();
  });

  it('aligns keys and secrets by position, thermostat first and electric heater last', () => {
    const keys = allProductKeys();
    const secrets = allProductSecrets();
    expect(keys).toHaveLength(3);
    expect(secrets).toHaveLength(3);
    keys.forEach((key, i) => expect(productSecretForKey(key)).toBe(secrets[i]));
    expect(keys[0]).toBe(THERMOSTAT_PROFILE.productKey);
    expect(keys[2]).toBe(ELECTRIC_HEATER_PROFILE.productKey);
  });

  it('hands out fresh key lists', () => {
    allProductKeys().pop();
    expect(allProductKeys()).toHaveLength(3);
  });
});

describe('defaultCardOrder', () => {
  it('has six card keys, the thermostat four first', () => {
    expect(defaultCardOrder).toEqual([
      'Thermostat_CH',
      'Thermostat_DHW',
      'Thermostat_Comfort',
      'Thermostat_Offline',
      'Boiler',
      'dunaPEX',
    ]);
    expect(defaultCardOrder.slice(0, 4)).toEqual(THERMOSTAT_PROFILE.sortableList);
  });
});

describe('offeredLanguages', () => {
  afterEach(() => window.localStorage.clear());

  it.each([
    ['region "cn"', 'cn', ['zh']],
    ['region "en"', 'en', ['en', 'tr']],
    ['an empty region', '', ['zh']],
    ['no region', null, ['zh']],
  ])('offers the right languages for %s', (_name, region, expected) => {
    if (region !== null) window.localStorage.setItem('region', region);
    expect(offeredLanguages()).toEqual(expected);
  });

  it('reads the region again on every call', () => {
    window.localStorage.setItem('region', 'en');
    expect(offeredLanguages()).toEqual(['en', 'tr']);
    window.localStorage.setItem('region', 'cn');
    expect(offeredLanguages()).toEqual(['zh']);
  });
});
