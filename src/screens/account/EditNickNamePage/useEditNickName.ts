import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useOneTap } from '../../../shell/pageWork';
import { inputLimit } from '../../../shell/widgets/InputModal';
import { HashRouter } from '../../../utils/HashRouter';
import { ToastWrapper } from '../../../utils/ToastWrapper';
import { profileTextRefusal } from '../shared/profileRules';
import { useProfileRead } from '../shared/useProfileRead';
import { useProfileUpdate } from '../shared/useProfileUpdate';

const EMPTY_TOAST_S = 3;
const UPDATE_FAILURE_MS = 2000;

/** The nickname on a page of its own, under the personal information page's rules. */
export function useEditNickName() {
  const intl = useIntl();
  const { profile, status, retry, ready } = useProfileRead();
  const [typed, setTyped] = useState<string | undefined>();
  const [saving, setSaving] = useState(false);
  const tap = useOneTap();
  const updateInfo = useProfileUpdate('UPDATE_FAILURE_PLEASE_TRY_AGAIN', UPDATE_FAILURE_MS);
  // Until the user types, the field follows the nickname read for this account.
  const text = typed ?? String(profile.name ?? '');

  const change = (next: string) => {
    // Characters above code 255 count twice, as in the edit modal.
    if (next.length > inputLimit('name', next) && next.length > text.length) return;
    setTyped(next);
  };

  // One save per tap; a refused or failed one lets the next tap try again.
  const save = () =>
    tap.run(async () => {
      if (!ready) return tap.reopen();
      const refusal = profileTextRefusal(text);
      if (refusal) {
        ToastWrapper.info(intl.formatMessage({ id: refusal }), EMPTY_TOAST_S, undefined, false);
        return tap.reopen();
      }
      setSaving(true);
      const saved = await updateInfo({ name: text });
      setSaving(false);
      if (saved) HashRouter.goBack();
      else tap.reopen();
    });

  return { status, retry, text, change, save, saving };
}
