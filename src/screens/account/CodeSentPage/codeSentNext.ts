import { paths } from '../../../utils/paths';

/** The form of the code's own type, where the code is typed in. */
export const codeSentNext = (type: string) => paths.accountDetailsForm({ type });

/** The number the code went to, as the user knows it: "+86 13800000001". */
export const sentTo = (phoneCode: unknown, phoneNum: unknown) =>
  typeof phoneNum === 'string' && phoneNum ? `${typeof phoneCode === 'string' ? phoneCode : ''} ${phoneNum}`.trim() : '';
