/*
 * Checks the two pure helpers of the page: the route each type leads to, and how the number is put
 * together.
 */
import { describe, expect, it } from 'vitest';
import { codeSentNext, sentTo } from './codeSentNext';

describe('the code-sent page', () => {
  it.each([
    ['register', '#/menu/account/edit/register'],
    ['forgotPassword', '#/menu/account/edit/forgotPassword'],
  ])('%s leads to %s', (type, hash) => {
    expect(codeSentNext(type)).toBe(hash);
  });

  // A prefix without a number gives '', so "+90" is not shown alone.
  it.each([
    ['+86', '13800000001', '+86 13800000001'],
    ['', '13800000001', '13800000001'],
    ['+90', '', ''],
    [undefined, undefined, ''],
  ])('names %j %j as %j', (code, phone, shown) => {
    expect(sentTo(code, phone)).toBe(shown);
  });
});
