/*
 * Runs one form that either registers a phone account or resets a password, as decided from the
 * type. What the user enters is kept here and checked by the shared rules, whose errors go back to
 * the view field by field. Sending a code and submitting both go through the login model. A
 * refused code shows under the phone number, a refused submit in a popup, and an accepted submit
 * moves on to the success page.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import type { ModelRefusal } from '../../../models/api/ask';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { ConfirmContent } from '../../../shell/widgets/ConfirmContent';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { useOneTap, usePageWork } from '../../../shell/pageWork';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { checkFormPhone, phoneCodeOf, SMS_RESEND_INTERVAL_MS, withoutBlanks } from '../shared/accountRules';
import { LegalTextSheet } from '../shared/legal/LegalTextSheet';
import {
  checkForm,
  formCountry,
  formMode,
  hasErrors,
  NO_ERRORS,
  registrationPopup,
  resetPopup,
  type FormErrors,
  type FormValues,
  type RefusalPopup,
} from './detailsFormRules';

export function useAccountDetailsForm(type: string) {
  const { loginState, userState } = useModels();
  const intl = useIntl();
  const language = useAppSelector((state) => state.language);
  const appInfo = useAppSelector((state) => state.appInfo);
  const mode = formMode(type);
  const chosen = useAppSelector((state) => state.loginState.country);
  const resetCountry = useAppSelector((state) => state.loginState.resetCountry);
  const presetCountry = useAppSelector((state) => state.loginState.presetCountry);
  // This one country gives both the label beside the number and the phone code stored once an SMS
  // is sent, so the two agree.
  const country = formCountry(mode, { country: chosen, resetCountry, presetCountry });

  const [values, setValues] = useState<FormValues>({ phoneNum: '', verifyCode: '', password: '', repeatPassword: '' });
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [loading, setLoading] = useState(false);
  const [sendingCode, setSendingCode] = useState(false);
  // A reset starts as agreed because submit tests this flag in both modes; a registration has to
  // be ticked first.
  const [isAgree, setIsAgree] = useState(mode === 'reset');
  const work = usePageWork();
  const tap = useOneTap();

  // Builds on the latest state, so two fields changed before a render both keep their value.
  // Errors stay as they are until the next code request or submit.
  const change = (field: keyof FormValues) => (value: string) => setValues((now) => ({ ...now, [field]: value }));
  const phoneError = (error: string | undefined) => setErrors((now) => ({ ...now, phoneNum: error }));
  const codeSent = (phone: string) => loginState.update({ phoneNum: phone, phoneCode: phoneCodeOf(country) });

  /** Asked by the code button before it counts down; resolves only for a sent code. */
  const sendCode = async (): Promise<boolean> => {
    // Only the number matters here, so a code can be asked for while the other fields are still
    // empty.
    const error = checkFormPhone(values.phoneNum);
    if (error) {
      phoneError(error);
      setSendingCode(false);
      // In an async function this rejects the promise, which is how the code button learns that
      // nothing was sent.
      throw false;
    }
    phoneError(undefined);
    setSendingCode(true);
    const phone = withoutBlanks(values.phoneNum);
    try {
      // The type goes out as it was given, not as the mode derived from it.
      await work.settle(loginState.sendCode({ type, interval: SMS_RESEND_INTERVAL_MS, phone }));
    } catch (refusal) {
      setLoading(false);
      setSendingCode(false);
      // A refusal without a reason, null or undefined, falls back to the general sending error.
      phoneError(String((refusal as ModelRefusal).reason ?? 'AUTH_CODE_IS_SENT_ERROR'));
      throw false;
    }
    // Stores the number that was sent to the server, not the text in the field, which may have
    // changed during the wait.
    void codeSent(phone);
    work.toast.info(intl.formatMessage({ id: 'ID_NUMBER_SENT' }));
    setSendingCode(false);
    return true;
  };

  const showPopup = ({ content, button, toLogin }: RefusalPopup) =>
    SlideUpPopup.show(
      <ConfirmContent
        title="TIPS"
        content={content}
        buttonText={button}
        cancelText="CANCEL"
        onConfirm={() => {
          if (toLogin) HashRouter.go(paths.loginPage({ canBack: 'true' }));
          SlideUpPopup.hide();
        }}
        onCancel={() => SlideUpPopup.hide()}
      />,
      { maskClosable: true },
    );

  const submit = () =>
    tap.run(() => {
      const found = checkForm(values);
      setErrors(found);
      // Rejects before loading is set, so nothing needs undoing. With valid fields and no consent,
      // found holds undefined for each field and no field shows an error.
      if (hasErrors(found) || !isAgree) return Promise.reject(found);
      // Only the refusal branches clear this again; on success it stays set while the router moves
      // to the next page.
      setLoading(true);
      setErrors(NO_ERRORS);
      const phone = withoutBlanks(values.phoneNum);
      if (mode === 'register') {
        // One request with two followers: the first records the new account, the second moves this
        // page on or shows the refusal. Calling registerPhone again for the second would register
        // twice.
        const registered = loginState.registerPhone({ userName: phone, password: values.password, verifyCode: values.verifyCode });
        // The account exists once the server took it, whether or not the page is still on.
        void work.goesOn(registered).then(
          () => {
            // The success page offers the region once, to this new account only.
            void loginState.update({ newAccount: phone });
            // A profile left by an earlier login in this run is not the new account's: the
            // region page sends the whole (blank) profile with its address.
            void userState.newAccount();
          },
          () => undefined,
        );
        return work.settle(registered).then(
          () => HashRouter.go(paths.accountSuccessPage({ type: 'register' })),
          (refusal: ModelRefusal) => {
            setLoading(false);
            // The first argument is the server's code and the second the text key. Code "10001"
            // turns the button into GO_TO_LOGIN; other codes offer RETRY.
            showPopup(registrationPopup(refusal.args[0], refusal.args[1]));
            // Rejected again after the popup, so that tap.run sees a failure and not a finished
            // submit.
            return Promise.reject(refusal);
          },
        );
      }
      // A reset makes no new account, so nothing is recorded afterwards, and its popup needs only
      // the reason because it offers RETRY whatever the code.
      return work.settle(loginState.forgotPassword({ phone, new_pwd: values.password, code: values.verifyCode })).then(
        () => HashRouter.go(paths.accountSuccessPage({ type })),
        (refusal: ModelRefusal) => {
          setLoading(false);
          showPopup(resetPopup(refusal.reason));
          return Promise.reject(refusal);
        },
      );
    });

  // Type "1" is the privacy policy and "2" the user agreement, as the two openers at the end of
  // the hook pass them.
  const showLegalText = (legalType: '1' | '2') =>
    SlideUpPopup.show(<LegalTextSheet language={language} type={legalType} appInfo={appInfo} onRead={() => SlideUpPopup.hide()} />, {
      maskClosable: true,
    });

  return {
    mode,
    values,
    change,
    errors,
    loading,
    sendingCode,
    isAgree,
    flipAgree: () => setIsAgree((now) => !now),
    phoneLabel: phoneCodeOf(country),
    sendCode,
    submit,
    openAgreement: () => showLegalText('2'),
    openPolicy: () => showLegalText('1'),
  };
}
