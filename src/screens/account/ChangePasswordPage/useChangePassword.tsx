/*
 * Holds the typed passwords and runs the change. A tap on FINISH goes through the one-tap guard
 * into submit: two local checks, a loading toast, the request, then a success banner and,
 * LOGOUT_DELAY_MS later, the logout. The request's promise is followed twice, once for the logout,
 * which outlives the page, and once for what the page shows.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { ModelRefusal } from '../../../models/api/ask';
import { LogoutFlow } from '../../../models/logoutFlow';
import type { BackendResult } from '../../../services/BackendApi';
import { useOneTap, usePageWork } from '../../../shell/pageWork';
import { useAppSelector, useModelDispatch, useModels } from '../../../shell/useModels';
import { ConfirmContent } from '../../../shell/widgets/ConfirmContent';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { AlertBanner } from '../../../utils/AlertBanner';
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
  const work = usePageWork();
  const tap = useOneTap();
  const text = (key: string) => shownText(intl, key);

  // Merges into the latest state, so two fields filled before the next render both keep their
  // values.
  const change = (field: keyof PasswordChange) => (value: string) => setTyped((now) => ({ ...now, [field]: value }));

  const showFailure = (key: string) =>
    SlideUpPopup.show(
      <ConfirmContent title={text('APP_NAME')} content={key} buttonText="RETRY" noCancel onConfirm={() => SlideUpPopup.hide()} />,
      { maskClosable: true },
    );

  const submit = async () => {
    // A local refusal sends nothing and reopens the tap, so the user can correct the input and try
    // again.
    if (anyEmpty(typed)) {
      AlertBanner.show(text('ALL_ITEMS_MUST_BE_COMPLETED'), 'error', BANNER_MS);
      return tap.reopen();
    }
    // The button does not check this: "Abcdefgh" repeated as "a" enables FINISH and stops here.
    if (typed.newPassword !== typed.verifyNewPassword) {
      setSameError(true);
      return tap.reopen();
    }
    setSameError(false);
    work.toast.loading(text('LOADING'), 0);
    // Kept as one promise, so the logout chain and settle below share a single request.
    const reset = userState.resetPassword({ oldPassword: typed.oldPassword, newPassword: typed.newPassword });
    // Goes on when the page goes: the old login must end even if the user walked away.
    void work.goesOn(reset).then(
      () => work.goesOnAfter(LOGOUT_DELAY_MS, () => void LogoutFlow({ dispatch, language })),
      () => undefined,
    );
    try {
      await work.settle(reset);
    } catch (refusal) {
      work.hideToast();
      // Only a ModelRefusal carries the server's answer; another error passes undefined and shows
      // the general failure text.
      showFailure(changeFailureKey(refusal instanceof ModelRefusal ? (refusal.reason as BackendResult) : undefined));
      // Rethrown so that tap.run sees a failed run, not a finished one.
      throw refusal;
    }
    AlertBanner.show(text('PASSWORD_MODIFIED_SUCCESSFULLY'), 'success', BANNER_MS);
    // The page stays shut until the logout, so it runs once.
    work.hideToast();
  };

  return { typed, change, sameError, enabled: canFinish(typed), handleSubmit: () => tap.run(submit) };
}
