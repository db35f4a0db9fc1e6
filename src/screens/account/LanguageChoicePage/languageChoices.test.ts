/*
 * Fixes the offered languages and their order, and checks that a key outside the list, or no key,
 * marks nothing.
 */
import { describe, expect, it } from 'vitest';
import { choiceFor, LANGUAGE_CHOICES } from './languageChoices';

describe('the language choices', () => {
  it('offer Chinese and English only, in that order', () => {
    expect(LANGUAGE_CHOICES.map((choice) => choice.name)).toEqual(['中文', 'English']);
  });

  it.each([
    ['zh', '中文'],
    ['en', 'English'],
    ['tr', undefined],
    [undefined, undefined],
  ])('a current %s marks %s', (key, name) => {
    expect(choiceFor(key)?.name).toBe(name);
  });
});
