/*
 * Checks the pure rules of the password change without a page or a server: when FINISH is enabled,
 * and which text key a refused change shows.
 */
import { describe, expect, it } from 'vitest';
import type { BackendResult } from '../../../services/BackendApi';
import { canFinish, changeFailureKey } from './changePasswordRules';

/**
 * The repetition defaults to 'x', which is not empty and matches none of the new passwords, so the
 * rows also show that a mismatch does not disable FINISH.
 */
const change = (oldPassword: string, newPassword: string, verifyNewPassword = 'x') => ({ oldPassword, newPassword, verifyNewPassword });

// Accepted lengths end at 18: "Ab" plus 16 times "c" passes, plus 17 makes 19 and fails.
describe('the password change rules', () => {
  it.each([
    ['7 characters', change('old', 'Abcdefg'), false],
    ['8 characters with both cases', change('old', 'Abcdefgh'), true],
    ['18 characters with both cases', change('old', `Ab${'c'.repeat(16)}`), true],
    ['19 characters', change('old', `Ab${'c'.repeat(17)}`), false],
    ['no upper-case letter', change('old', 'abcdefgh1'), false],
    ['no lower-case letter', change('old', 'ABCDEFGH1'), false],
    ['no old password', change('', 'Abcdefgh'), false],
    ['no repetition', change('old', 'Abcdefgh', ''), false],
    // the repetition's own rule takes no part
    ['a short repetition', change('old', 'Abcdefgh', 'a'), true],
  ])('FINISH with %s: %s', (_name, typed, enabled) => {
    expect(canFinish(typed)).toBe(enabled);
  });

  // A result with success true can still be a refusal, so errorCode decides the text.
  it.each([
    ['errorCode "10003"', { success: true, data: { code: '400', errorCode: '10003' } }, 'OLD_PASSWORD_MODIFIED_ERROR'],
    ['another errorCode', { success: true, data: { code: '400', errorCode: '10002' } }, 'PASSWORD_MODIFIED_FAILED'],
    ['no answer', { success: false, err: new Error('offline') }, 'PASSWORD_MODIFIED_FAILED'],
    ['nothing at all', undefined, 'PASSWORD_MODIFIED_FAILED'],
  ] as [string, BackendResult | undefined, string][])('a refusal with %s shows %s', (_name, result, key) => {
    expect(changeFailureKey(result)).toBe(key);
  });
});
