/*
 * Checks title and next hash for each route type.
 */
import { describe, expect, it } from 'vitest';
import { codeSentHash, requestCodeTitle } from './requestCodeTexts';

describe('the request-code page by type', () => {
  // The row "other" shows the difference: its title falls back to FORGET_PASSWORD, but its hash
  // keeps the type.
  it.each([
    ['register', 'NEW_ACCOUNT', '#/menu/account/sent/register'],
    ['forgotPassword', 'FORGET_PASSWORD', '#/menu/account/sent/forgotPassword'],
    ['other', 'FORGET_PASSWORD', '#/menu/account/sent/other'],
  ])('%s: titled %s, leads to %s', (type, title, hash) => {
    expect(requestCodeTitle(type)).toBe(title);
    expect(codeSentHash(type)).toBe(hash);
  });
});
