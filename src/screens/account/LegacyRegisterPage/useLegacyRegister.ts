import { useState } from 'react';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { withoutBlanks } from '../shared/accountRules';
import { legacyPhoneError } from '../shared/smsCodePasswordRules';
import { REGISTER_TYPE } from '../SetPasswordPage/setPasswordModes';

export function useLegacyRegister() {
  const { loginState } = useModels();
  // Coming back from the password page finds the number typed before.
  const stored = useAppSelector((state) => state.loginState.phoneNum);
  const [phone, setPhone] = useState(stored);
  const error = legacyPhoneError(phone);
  const enabled = phone !== '' && !error;

  const next = () => {
    if (!enabled) return;
    // The password page reads the number from here.
    void loginState.update({ phoneNum: withoutBlanks(phone) });
    HashRouter.go(paths.setPasswordPage({ type: REGISTER_TYPE }));
  };

  return { phone, setPhone, error, enabled, next };
}
