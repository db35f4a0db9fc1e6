/*
 * Checks the access code rules as plain functions, without a page: which codes open, what the
 * field keeps, and where the right code leads. An unusable deployment code must open for nobody,
 * even when the typed text equals it.
 */
import { describe, expect, it } from 'vitest';
import defaults from '../../../../sim/deployment-defaults.json';
import { codeOpens, installerSettingsLink, typedCode } from './comfortAccessRules';

describe('the installer code', () => {
  it.each([
    ['the deployment\'s code opens', defaults.QX_INSTALLER_CODE, defaults.QX_INSTALLER_CODE, true],
    ['another three digits do not', '999', defaults.QX_INSTALLER_CODE, false],
    ['a part of the code does not', defaults.QX_INSTALLER_CODE.slice(0, 2), defaults.QX_INSTALLER_CODE, false],
    ['nothing opens a deployment without a code', '', '', false],
    ['nor one whose code is not three digits', '12a', '12a', false],
  ])('%s', (_case, typed, expected, opens) => {
    expect(codeOpens(typed, expected)).toBe(opens);
  });

  // Leaves out the second argument, so the default from the thermostat profile is what gets
  // compared.
  it('opens with the code of this build\'s deployment settings', () => {
    expect(codeOpens(defaults.QX_INSTALLER_CODE)).toBe(true);
  });

  it.each([
    ['digits as typed', '51', '51'],
    ['no more than three', '51234', '512'],
    ['letters and blanks dropped', ' 5a1 2', '512'],
  ])('keeps %s', (_case, text, kept) => {
    expect(typedCode(text)).toBe(kept);
  });

  // The blank becomes %20 and the slash %2F; encoding twice would turn %20 into %2520.
  it('leads to the thermostat\'s settings as the installer\'s settings, each part encoded once', () => {
    expect(installerSettingsLink({ pk: 'pk', mac: 'A4 E5', did: 'd/1' })).toBe('#/menu/install/comfort/setting/INSTALLLER_SETTINGS/pk/A4%20E5/d%2F1');
  });
});
