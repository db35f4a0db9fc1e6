import type { BackendResult } from '../../../services/BackendApi';
import { checkPassword } from '../shared/accountRules';

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  verifyNewPassword: string;
}

/** The app server's `errorCode` for an old password that is not the account's. */
export const WRONG_OLD_PASSWORD_CODE = '10003';

export const anyEmpty = (change: PasswordChange) =>
  change.oldPassword === '' || change.newPassword === '' || change.verifyNewPassword === '';

/** FINISH takes part only when all three are typed and the new one keeps the rule; the repetition is checked on FINISH. */
export const canFinish = (change: PasswordChange) => !anyEmpty(change) && checkPassword(change.newPassword) === undefined;

/** The popup text of a refused change; no answer at all counts as a failed one. */
export function changeFailureKey(result: BackendResult | undefined): string {
  const errorCode = result?.success ? result.data?.errorCode : undefined;
  return errorCode === WRONG_OLD_PASSWORD_CODE ? 'OLD_PASSWORD_MODIFIED_ERROR' : 'PASSWORD_MODIFIED_FAILED';
}
