/*
 * Guards the step texts: five keys, each with a non-empty text in the three packs listed.
 */
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { zhPack } from '../../../i18n/packs/zh';
import { GENERATION_STEP_KEYS } from './generationSteps';

describe('sharing-code steps', () => {
  it.each([
    ['en', enPack],
    ['zh', zhPack],
    ['tr', trPack],
  ])('every step has its text in %s', (_language, pack) => {
    expect(GENERATION_STEP_KEYS).toHaveLength(5);
    // The second argument puts the key into the failure message, naming the text that is absent.
    for (const key of GENERATION_STEP_KEYS) expect(pack[key], key).toBeTruthy();
  });
});
