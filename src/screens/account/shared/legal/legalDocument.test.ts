import { describe, expect, it } from 'vitest';
import { legalDocumentFor, legalTexts, legalTitleKey } from './legalDocument';

describe('which legal text a type shows', () => {
  it.each([
    ['1', 'privacyPolicy'],
    ['2', 'userAgreement'],
    ['0', 'userAgreement'],
    [undefined, 'userAgreement'],
    ['', 'userAgreement'],
    [1, 'userAgreement'],
    [' 1', 'userAgreement'],
  ])('type %j shows %s', (type, name) => {
    expect(legalDocumentFor(type)).toBe(name);
    expect(legalTitleKey(type)).toBe(name === 'privacyPolicy' ? 'PRIVACY_SECURITY' : 'USER_AGREEMENT');
  });

  it('both documents are in the file and the policy names its edition once', async () => {
    const texts = await legalTexts.load();
    expect(texts.userAgreement.length).toBeGreaterThan(0);
    const editions = JSON.stringify(texts.privacyPolicy).match(/"edition":true/g) ?? [];
    expect(editions).toHaveLength(1);
    expect(JSON.stringify(texts.userAgreement)).not.toContain('"edition"');
  });
});
