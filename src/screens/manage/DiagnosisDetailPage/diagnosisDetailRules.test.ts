/*
 * Checks how one server entry becomes a row for each kind of product, with the expected labels
 * taken from the English pack and the fault catalogue.
 */
import { describe, expect, it } from 'vitest';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { FaultCatalog } from '../../control/shared/faultCatalog';
import { faultDetailRow } from './diagnosisDetailRules';

const GAS = GAS_HEATER_PROFILE.productKey;

describe('a row of the server fault list', () => {
  it('a gas heater code the catalogue knows comes with its text and steps', () => {
    // The number 28 stays '28' as the code, while the label and the catalogue use F.28.
    const row = faultDetailRow(GAS, { did: 'd', faultCode: 28 }, 'en');
    expect(row).toMatchObject({ code: '28', label: `${enPack.SOLVARIX_VUZA_ERR}-F.28`, desc: FaultCatalog.text('F.28', 'en') });
    expect(row.steps.length).toBeGreaterThan(0);
  });

  // A missing code becomes an empty string and skips the lookup. For the thermostat, 3 is padded
  // to F.03 in the label only, and 255 yields no fault line, so its label falls back to the bare
  // code.
  it.each([
    ['a gas heater code outside the catalogue', GAS, 999, { code: '999', label: '999', desc: '', steps: [] }],
    ['an entry without a code', GAS, undefined, { code: '', label: '', desc: '', steps: [] }],
    ['an electric heater flag', ELECTRIC_HEATER_PROFILE.productKey, 'E3', { code: 'E3', label: `${enPack.HEATER}-E3`, desc: '', steps: [] }],
    ['an electric heater flag it does not know', ELECTRIC_HEATER_PROFILE.productKey, 'E9', { code: 'E9', label: 'E9', desc: '', steps: [] }],
    ['a thermostat code below ten', THERMOSTAT_PROFILE.productKey, 3, { code: '3', label: `${enPack.THERMOSTAT_ERR}-F.03`, desc: '', steps: [] }],
    ['a thermostat "no fault" code', THERMOSTAT_PROFILE.productKey, 255, { code: '255', label: '255', desc: '', steps: [] }],
  ])('%s', (_case, productKey, faultCode, row) => {
    expect(faultDetailRow(productKey, { did: 'd', faultCode }, 'en')).toEqual(row);
  });
});
