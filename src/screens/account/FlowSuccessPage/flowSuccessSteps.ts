import { USER_MAIN_PAGE_HASH } from '../../../models/loginState';
import type { RouterStackEntry } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import type { SuccessTexts } from '../shared/SuccessLayout';

export interface FlowSuccessStep {
  texts: SuccessTexts;
  hash: string;
  /** The route history to start afresh with; none keeps it. */
  history?: RouterStackEntry[];
}

const STEPS: Record<string, FlowSuccessStep> = {
  // The older registration is complete: the new account starts on its main page.
  finishLocation: {
    texts: { header: 'REGISTER', title: 'CONGRATULATIONS', tip: 'REGISTERED_SUCCESSFULLY', button: 'START' },
    hash: USER_MAIN_PAGE_HASH,
    history: [],
  },
  // The reset code is on its way: the new password is set with it next.
  sendCode: {
    texts: { header: 'FORGET_YOUR_PASSWORD', title: 'AUTH_CODE_IS_SENT_SUCCESSFULLY', tip: 'FORGOT_PASSWORD_TIPS2', button: 'CONTINUE' },
    hash: paths.forgotPasswordResetPage(),
  },
};

// A type no flow sends (an old link): the user is led to sign in.
const UNKNOWN_STEP: FlowSuccessStep = {
  texts: { title: 'CONGRATULATIONS', button: 'CLOGIN' },
  hash: paths.loginPage({ canBack: 'false' }),
  history: [],
};

export const flowSuccessStep = (type: string | undefined): FlowSuccessStep =>
  (type !== undefined && Object.hasOwn(STEPS, type) ? STEPS[type] : undefined) ?? UNKNOWN_STEP;
