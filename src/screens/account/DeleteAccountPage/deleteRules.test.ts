/*
 * Checks that only an empty password is refused locally; a short one passes on to the server.
 */
import { describe, expect, it } from 'vitest';
import { checkDeletePassword } from './deleteRules';

describe('the delete page\'s password', () => {
  it.each([
    ['', 'PASSWORD_EMPTY'],
    ['short', undefined],
    ['Quendrix2027', undefined],
  ])('%j: %j', (password, error) => {
    expect(checkDeletePassword(password)).toBe(error);
  });
});
