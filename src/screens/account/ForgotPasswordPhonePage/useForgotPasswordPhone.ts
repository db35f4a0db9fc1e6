import { useState } from 'react';
import { useIntl } from 'react-intl';
import { AppConfig } from '../../../config/AppConfig';
import { shownText } from '../../../i18n/heldKeys';
import { ModelRefusal } from '../../../models/api/ask';
import { usePageWork } from '../../../shell/pageWork';
import { useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { withoutBlanks } from '../shared/accountRules';
import { forgotPlaceholder, legacyPhoneError } from '../shared/smsCodePasswordRules';
import { showLegacyPopup } from '../shared/useSmsCodePasswordForm';

export function useForgotPasswordPhone() {
  const intl = useIntl();
  const { loginState } = useModels();
  // Empty at first: the number stored by the last login may be another account's.
  const [phone, setPhone] = useState('');
  const error = legacyPhoneError(phone);
  const work = usePageWork();

  // Every tap asks: the app holds no resend back, the server decides. Each answer speaks only
  // while the page is on: the first success leaves, and the answers still out are dropped.
  const submit = async () => {
    if (phone === '' || error) return;
    const number = withoutBlanks(phone);
    void loginState.update({ phoneNum: number });
    try {
      await work.settle(loginState.sendCode({ phone: number }));
    } catch (refusal) {
      const key = refusal instanceof ModelRefusal && typeof refusal.reason === 'string' ? refusal.reason : 'AUTH_CODE_IS_SENT_ERROR';
      showLegacyPopup(key, 'RETRY', shownText(intl, 'APP_NAME'));
      return;
    }
    work.end();
    HashRouter.go(paths.flowSuccessPage({ type: 'sendCode' }));
  };

  return {
    phone,
    setPhone,
    error,
    enabled: phone !== '' && !error,
    placeholder: forgotPlaceholder(AppConfig.app.registerType),
    submit: () => void submit(),
  };
}
