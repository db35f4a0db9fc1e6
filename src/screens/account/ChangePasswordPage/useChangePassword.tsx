import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { ModelRefusal } from '../../../models/api/ask';
import { LogoutFlow } from '../../../models/logoutFlow';
import type { BackendResult } from '../../../services/BackendApi';
import { useAppSelector, useModelDispatch, useModels } from '../../../shell/useModels';
import { ConfirmContent } from '../../../shell/widgets/ConfirmContent';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { AlertBanner } from '../../../utils/AlertBanner';
import { ToastWrapper } from '../../../utils/ToastWrapper';
import { anyEmpty, canFinish, changeFailureKey, type PasswordChange } from './changePasswordRules';

/** The changed password is in force; the login ends this long after the banner says so. */
export const LOGOUT_DELAY_MS = 2000;
const BANNER_MS = 2000;

export function useChangePassword() {
  const intl = useIntl();
  const dispatch = useModelDispatch();
  const { userState } = useModels();
  const language = useAppSelector((state) => state.language.key);
  const [typed, setTyped] = useState<PasswordChange>({ oldPassword: '', newPassword: '', verifyNewPassword: '' });
  const [sameError, setSameError] = useState(false);
  const busy = useRef(false);
  const text = (key: string) => shownText(intl, key);

  const change = (field: keyof PasswordChange) => (value: string) => setTyped((now) => ({ ...now, [field]: value }));

  const showFailure = (key: string) =>
    SlideUpPopup.show(
      <ConfirmContent title={text('APP_NAME')} content={key} buttonText="RETRY" noCancel onConfirm={() => SlideUpPopup.hide()} />,
      { maskClosable: true },
    );

  const handleSubmit = async () => {
    if (busy.current) return;
    if (anyEmpty(typed)) {
      AlertBanner.show(text('ALL_ITEMS_MUST_BE_COMPLETED'), 'error', BANNER_MS);
      return;
    }
    if (typed.newPassword !== typed.verifyNewPassword) {
      setSameError(true);
      return;
    }
    setSameError(false);
    busy.current = true;
    ToastWrapper.loading(text('LOADING'), 0);
    try {
      await userState.resetPassword({ oldPassword: typed.oldPassword, newPassword: typed.newPassword });
    } catch (refusal) {
      ToastWrapper.hide();
      busy.current = false;
      showFailure(changeFailureKey(refusal instanceof ModelRefusal ? (refusal.reason as BackendResult) : undefined));
      return;
    }
    AlertBanner.show(text('PASSWORD_MODIFIED_SUCCESSFULLY'), 'success', BANNER_MS);
    ToastWrapper.hide();
    // Left running when the page goes: the old login must end even if the user walked away.
    // The page stays shut (busy) until then, so the logout runs once.
    setTimeout(() => void LogoutFlow({ dispatch, language }), LOGOUT_DELAY_MS);
  };

  return { typed, change, sameError, enabled: canFinish(typed), handleSubmit };
}
