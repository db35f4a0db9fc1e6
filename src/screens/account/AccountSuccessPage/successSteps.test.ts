/*
 * Checks the choice of step and its link without rendering: an empty mark counts as none, a mark
 * has no effect unless the type is 'register', and an unknown type goes to the login.
 */
import { describe, expect, it } from 'vitest';
import { SUCCESS_LINKS, successStep } from './successSteps';

describe('the success page\'s next step', () => {
  it.each([
    ['register', '13911112222', 'offerRegion', '#/menu/account/option'],
    ['register', undefined, 'finish', '#/menu/mainPage/1/0'],
    ['register', '', 'finish', '#/menu/mainPage/1/0'],
    ['forgotPassword', '13911112222', 'login', '#/menu/login/true'],
    ['other', undefined, 'login', '#/menu/login/true'],
  ])('type %j with the new-account mark %j: %s, to %s', (type, mark, step, hash) => {
    const shown = successStep(type, mark);
    expect(shown).toBe(step);
    expect(SUCCESS_LINKS[shown].hash).toBe(hash);
  });

  it('finishing leaves an empty history', () => {
    // The empty list differs from offerRegion, whose history is undefined.
    expect(SUCCESS_LINKS.finish.history).toEqual([]);
  });
});
