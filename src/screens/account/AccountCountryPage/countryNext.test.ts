/*
 * Checks that the route's type is carried unchanged into the address of the request-code page.
 */
import { describe, expect, it } from 'vitest';
import { countryNext } from './countryNext';

describe('the country page', () => {
  it.each([
    ['register', '#/menu/account/phone/register'],
    ['forgotPassword', '#/menu/account/phone/forgotPassword'],
  ])('%s leads to %s', (type, hash) => {
    expect(countryNext(type)).toBe(hash);
  });
});
