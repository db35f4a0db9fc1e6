/*
 * Sets the shared code reset to end on its success page.
 */
import { paths } from '../../../utils/paths';
import { useCodeReset } from '../shared/useCodeReset';

export const useForgotPasswordReset = () => useCodeReset(paths.resetPasswordSuccessPage());
