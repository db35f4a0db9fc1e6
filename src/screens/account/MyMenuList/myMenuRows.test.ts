import { describe, expect, it } from 'vitest';
import { myMenuRows, showsUnreadDot } from './myMenuRows';

describe('the "My" rows', () => {
  it.each([
    ['zh', ['notifications', 'accountSecuity', 'setting', 'myFavorites', 'maintiancontract', 'service']],
    ['en', ['accountSecuity', 'setting']],
    ['tr', ['accountSecuity', 'setting']],
  ])('in %s', (language, entries) => {
    expect(myMenuRows(language).map((row) => row.entry)).toEqual(entries);
  });

  it('links each row to its page', () => {
    expect(myMenuRows('zh').map((row) => row.hash)).toEqual([
      '#/menu/notificationsCenter',
      '#/menu/accountSecuity',
      '#/menu/settingnew',
      '#/menu/myFavorites',
      '#/menu/maintiancontract',
      '#/menu/service',
    ]);
  });

  it.each([
    [3, true],
    [1, true],
    [0, false],
    [-1, false],
    ['3', false],
    [undefined, false],
  ])('a count of %j draws the dot: %s', (count, shown) => {
    expect(showsUnreadDot(count)).toBe(shown);
  });
});
