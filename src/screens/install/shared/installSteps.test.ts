/*
 * Checks the text keys and the number of pictures that preparationStep gives for each product and
 * step, using the entries in PRODUCTS.
 */
import { describe, expect, it } from 'vitest';
import { preparationStep } from './installSteps';
import { PRODUCTS } from '../../../testing/installWorld';

describe('preparation steps', () => {
  it.each([
    ['thermostat', 1, 'THERMOSTAT', 'THERMOSTAT_CHECK_TIP'],
    ['thermostat', 2, 'THERMOSTAT_ACTIVATE_TITLE', 'THERMOSTAT_ACTIVATE_TIP'],
    ['gasHeater', 1, 'BOILER', 'BOILER_CHECK_TIP'],
    ['gasHeater', 2, 'BOILER_ACTIVATE_TITLE', 'BOILER_ACTIVATE_TIP'],
    ['electricHeater', 1, 'HEATER_CHECK_TITLE', 'HEATER_CHECK_TIP'],
    ['electricHeater', 2, 'HEATER_ACTIVATE_TITLE', 'HEATER_ACTIVATE_TIP'],
  ] as const)('the %s, step %i: %s', (product, step, titleKey, tipKey) => {
    // Only the two keys are compared here; toMatchObject ignores the pictures, which the next test
    // covers.
    expect(preparationStep(PRODUCTS[product], step, 'en')).toMatchObject({ titleKey, tipKey });
  });

  it('splits the catalogue pictures over the two steps; the Chinese instructions only in Chinese', () => {
    const one = preparationStep(PRODUCTS.thermostat, 1, 'zh');
    const two = preparationStep(PRODUCTS.thermostat, 2, 'zh');
    expect(one.pictures).toHaveLength(1);
    expect(two.pictures).toHaveLength(2);
    expect(one.pictures[0].text).toBeTruthy();
    expect(preparationStep(PRODUCTS.thermostat, 2, 'en').pictures.every((picture) => picture.text === undefined)).toBe(true);
    // Mode 0 reads the softAp list instead of skyPair. Step 2 drops the first entry, so three
    // pictures mean a list of four, against three (1 + 2) in the default mode.
    expect(preparationStep(PRODUCTS.thermostat, 2, 'zh', 0).pictures).toHaveLength(3);
  });
});
