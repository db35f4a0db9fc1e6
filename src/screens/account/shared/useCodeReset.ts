import { useState } from 'react';
import { ModelRefusal } from '../../../models/api/ask';
import { useOneTap, usePageWork } from '../../../shell/pageWork';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { showLegacyPopup, type SmsFormSubmit } from './useSmsCodePasswordForm';

/**
 * A host of the set-password form that resets the password with the SMS code. The form hands
 * over the stored code joined to the number; the app server knows bare numbers only, so the
 * reset sends the number as it was typed.
 */
export function useCodeReset(successHash: string) {
  const { loginState } = useModels();
  const phoneNum = useAppSelector((state) => state.loginState.phoneNum);
  const [busy, setBusy] = useState(false);
  const work = usePageWork();
  const tap = useOneTap();

  const onSubmitDispatch: SmsFormSubmit = (_joinedPhone, password, code) =>
    tap.run(() => {
      setBusy(true);
      return work.settle(loginState.forgotPassword({ phone: phoneNum, new_pwd: password, code })).then(
        // The reset is done: back must not lead into it again.
        () => HashRouter.go(successHash, []),
        (refusal: unknown) => {
          setBusy(false);
          const key = refusal instanceof ModelRefusal && typeof refusal.reason === 'string' ? refusal.reason : 'PASSWORD_RESET_FAILED';
          showLegacyPopup(key, 'RETRY');
          return Promise.reject(refusal);
        },
      );
    });

  return { onSubmitDispatch, busy };
}
