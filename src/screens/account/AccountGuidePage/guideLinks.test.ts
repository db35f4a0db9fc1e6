/*
 * Fixes the exact addresses behind the guide's choices, so a changed path shows up here.
 */
import { describe, expect, it } from 'vitest';
import { GUIDE_LINKS } from './guideLinks';

describe('the guide\'s two ways', () => {
  it.each([
    ['register', '#/menu/account/usage'],
    ['login', '#/menu/login/true'],
  ] as const)('%s opens %s', (way, hash) => {
    expect(GUIDE_LINKS[way]).toBe(hash);
  });
});
