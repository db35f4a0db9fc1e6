import type { FieldError } from '../shared/accountRules';

/** The password is the server's to judge; only an empty one is refused here. */
export const checkDeletePassword = (password: string): FieldError => (password === '' ? 'PASSWORD_EMPTY' : undefined);

/** A refusal of any kind, a wrong password or no answer, keeps the account and says so. */
export const DELETE_REFUSED = 'DELETE_ACCOUNT_ERROR';
