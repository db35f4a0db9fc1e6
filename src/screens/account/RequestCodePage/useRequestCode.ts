/*
 * Keeps the state of the phone form and sends the code. submit checks the number, asks loginState
 * to send, then stores the number and opens the code-sent page; a refusal puts its reason under
 * the field.
 */
import { useState } from 'react';
import type { ModelRefusal } from '../../../models/api/ask';
import { readPersistent } from '../../../services/persistentStorage';
import { useOneTap, usePageWork } from '../../../shell/pageWork';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { checkPhoneByCode, phoneCodeOf, SMS_RESEND_INTERVAL_MS, withoutBlanks, type FieldError } from '../shared/accountRules';
import { codeSentHash } from './requestCodeTexts';

export function useRequestCode(type: string) {
  const { loginState } = useModels();
  const country = useAppSelector((state) => state.loginState.country);
  const [phoneNum, setPhoneNum] = useState('');
  const [error, setError] = useState<FieldError>();
  const [loading, setLoading] = useState(false);
  const work = usePageWork();
  const tap = useOneTap();

  const submit = () =>
    tap.run(() => {
      const found = checkPhoneByCode(phoneNum, readPersistent('phoneCode'));
      // Set even when nothing was found, which clears the error of an earlier try.
      setError(found);
      // Rejects before loading is set, so a bad number sends nothing and leaves the form usable.
      if (found) return Promise.reject(found);
      setLoading(true);
      // The number is sent and stored in this same form, without blanks.
      const phone = withoutBlanks(phoneNum);
      return work.settle(loginState.sendCode({ type, interval: SMS_RESEND_INTERVAL_MS, phone })).then(
        () => {
          void loginState.update({ phoneNum: phone, phoneCode: phoneCodeOf(country) });
          // The busy button stays until the next page is in.
          HashRouter.go(codeSentHash(type));
        },
        (refusal: ModelRefusal) => {
          setLoading(false);
          // A refusal without a reason falls back to a general text key.
          setError(String(refusal.reason ?? 'AUTH_CODE_IS_SENT_ERROR'));
          return Promise.reject(refusal);
        },
      );
    });
  return { phoneNum, setPhoneNum, error, loading, submit };
}
