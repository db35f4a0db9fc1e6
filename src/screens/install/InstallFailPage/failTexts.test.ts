/*
 * Checks which text key a role gives, including the empty role, which falls back to the installer
 * text.
 */
import { describe, expect, it } from 'vitest';
import { roleTextKey } from './failTexts';

describe('the role named on the fail page', () => {
  it.each([
    ['master', 'INSTALLER_OR_MASTER_USER'],
    ['guester', 'GUEST_USER'],
    ['', 'INSTALLER_OR_MASTER_USER'],
  ])('%s: %s', (role, key) => {
    expect(roleTextKey(role)).toBe(key);
  });
});
