/*
 * Takes the account deletion from the typed password to the logout. ask checks the password and
 * opens a confirmation popup, and only its confirm button runs remove, which sends the request. A
 * refusal returns to the form with an error, while success goes on to LogoutFlow.
 */
import { useState } from 'react';
import { LogoutFlow } from '../../../models/logoutFlow';
import { BackendApi, isResponseOk } from '../../../services/BackendApi';
import { useAppSelector, useModelDispatch } from '../../../shell/useModels';
import { ConfirmContent } from '../../../shell/widgets/ConfirmContent';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import type { FieldError } from '../shared/accountRules';
import { checkDeletePassword, DELETE_REFUSED } from './deleteRules';

export function useDeleteAccount() {
  const dispatch = useModelDispatch();
  const language = useAppSelector((state) => state.language.key);
  const [password, setPassword] = useState('');
  const [error, setError] = useState<FieldError>();
  const [busy, setBusy] = useState(false);

  const remove = async () => {
    SlideUpPopup.hide();
    setBusy(true);
    // password is the value from the render in which ask opened the popup.
    const result = await BackendApi.deleteAccount({ password });
    if (!isResponseOk(result)) {
      // Released only on a refusal; after success busy stays set through the logout, so ask cannot
      // start a second deletion.
      setBusy(false);
      setError(DELETE_REFUSED);
      return;
    }
    // The account is gone: its login ends as every logout does, on the guest start page.
    await LogoutFlow({ dispatch, language });
  };

  const ask = () => {
    if (busy) return;
    const found = checkDeletePassword(password);
    // Set even when undefined, which clears the message of an earlier try.
    setError(found);
    if (found) return;
    SlideUpPopup.show(
      <ConfirmContent
        title="DELETE_ACCOUNT"
        content="DELETE_ACCOUNT_COMFIRM"
        buttonText="CONFIRM"
        cancelText="CANCEL"
        onConfirm={() => void remove()}
        onCancel={() => SlideUpPopup.hide()}
      />,
      { maskClosable: true },
    );
  };
  return { password, setPassword, error, busy, ask };
}
