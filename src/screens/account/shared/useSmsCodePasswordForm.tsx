import { useState } from 'react';
import { useIntl } from 'react-intl';
import { AppConfig } from '../../../config/AppConfig';
import { shownText } from '../../../i18n/heldKeys';
import { ModelRefusal } from '../../../models/api/ask';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { ConfirmContent } from '../../../shell/widgets/ConfirmContent';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { useOneTap, usePageWork } from '../../../shell/pageWork';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { canSubmitSmsForm, joinedPhone, type SmsCodePasswordValues } from './smsCodePasswordRules';

/** The older flows' popups carry the product's name as it is spelt here, in every language. */
export const LEGACY_POPUP_TITLE = 'solvaRIX plus';
/** The registration's toast stays this long before the address pages open. */
export const REGISTERED_TOAST_MS = 3000;

/** Given by a host that takes the values itself: the stored code joined to the number, the password, the code. */
export type SmsFormSubmit = (phone: string, password: string, code: string) => void;

const reasonOf = (refusal: unknown, index = 0): string | undefined => {
  const reason = refusal instanceof ModelRefusal ? refusal.args[index] : undefined;
  return typeof reason === 'string' ? reason : undefined;
};

export function showLegacyPopup(content: string, button: string, title: string = LEGACY_POPUP_TITLE) {
  SlideUpPopup.show(<ConfirmContent title={[title]} content={content} buttonText={button} noCancel onConfirm={() => SlideUpPopup.hide()} />, {
    maskClosable: true,
  });
}

export function useSmsCodePasswordForm(onSubmitDispatch: SmsFormSubmit | undefined) {
  const intl = useIntl();
  const { loginState, userState } = useModels();
  const phoneNum = useAppSelector((state) => state.loginState.phoneNum);
  const phoneCode = useAppSelector((state) => state.loginState.phoneCode);
  const [values, setValues] = useState<SmsCodePasswordValues>({ code: '', password: '', passwordConfirm: '' });
  const [sameError, setSameError] = useState(false);
  const [busy, setBusy] = useState(false);
  // Left before the address opened: the toast that waits for it and its timer go with the page.
  const work = usePageWork();
  const tap = useOneTap();

  const change = (field: keyof SmsCodePasswordValues) => (value: string) => setValues((now) => ({ ...now, [field]: value }));

  const register = async () => {
    setBusy(true);
    const registered = loginState.registerPhone({ userName: phoneNum, password: values.password, verifyCode: values.code });
    // The profile and address of an earlier login in this run are not the new account's;
    // the address pages send the blank profile with the address they build.
    void work.goesOn(registered).then(() => userState.newAccount(), () => undefined);
    try {
      await work.settle(registered);
    } catch (refusal) {
      setBusy(false);
      showLegacyPopup(reasonOf(refusal, 1) ?? 'REGISTRATION_FAILED_PLEASE_TRY_AGAIN', 'RETRY');
      throw refusal;
    }
    work.toast.info(shownText(intl, 'GO_TO_COMINFO'), 0);
    work.after(REGISTERED_TOAST_MS, () => {
      work.hideToast();
      HashRouter.go(paths.addressCountry());
    });
  };

  const submit = () => {
    if (!canSubmitSmsForm(values)) return;
    if (values.password !== values.passwordConfirm) {
      setSameError(true);
      return;
    }
    setSameError(false);
    if (onSubmitDispatch) {
      onSubmitDispatch(joinedPhone(phoneCode, phoneNum), values.password, values.code);
      return;
    }
    tap.run(register);
  };

  /** Asks for a code for the number; no purpose and no interval, so the app never holds a resend back. */
  const sendCode = async () => {
    try {
      const key = await work.settle(loginState.sendCode({ phone: phoneNum }));
      showLegacyPopup(key, 'DONE');
    } catch (refusal) {
      showLegacyPopup(reasonOf(refusal) ?? 'AUTH_CODE_IS_SENT_ERROR', 'RETRY');
      throw refusal;
    }
  };

  return {
    phoneNum,
    values,
    change,
    sameError,
    busy,
    enabled: canSubmitSmsForm(values) && !busy,
    submit,
    sendCode,
    resendSeconds: AppConfig.orbixel.smsResendTimeGap,
  };
}
