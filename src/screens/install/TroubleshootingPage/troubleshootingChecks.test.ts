import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { zhPack } from '../../../i18n/packs/zh';
import { PRODUCTS } from '../../../testing/installWorld';
import { troubleshootingChecks } from './troubleshootingChecks';

describe('troubleshooting checks', () => {
  it.each([
    ['thermostat', 'TROUBLESHOOTING_ACTIVATED_THERMOSTAT_TIP'],
    ['gasHeater', 'TROUBLESHOOTING_ACTIVATED_BOILER_TIP'],
    ['electricHeater', 'TROUBLESHOOTING_ACTIVATED_HEATER_TIP'],
  ] as const)('the %s is told how it starts pairing (%s)', (product, tip) => {
    const checks = troubleshootingChecks(PRODUCTS[product]);
    expect(checks[1].tipKey).toBe(tip);
    for (const pack of [enPack, zhPack, trPack]) {
      for (const check of checks) {
        expect(pack[check.titleKey], check.titleKey).toBeTruthy();
        expect(pack[check.tipKey], check.tipKey).toBeTruthy();
      }
    }
  });
});
