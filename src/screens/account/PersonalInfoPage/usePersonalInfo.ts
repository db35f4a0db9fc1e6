import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { genderPickerValue } from '../../../models/gender';
import { useOneTap } from '../../../shell/pageWork';
import { HashRouter } from '../../../utils/HashRouter';
import { ToastWrapper } from '../../../utils/ToastWrapper';
import { paths } from '../../../utils/paths';
import { pickedGenderText, profileTextRefusal, type EditKey } from '../shared/profileRules';
import { useProfileRead } from '../shared/useProfileRead';
import { useProfileUpdate } from '../shared/useProfileUpdate';

/** How long a refused blank entry is told. */
const EMPTY_TOAST_S = 3;
const UPDATE_FAILURE_MS = 2000;

export function usePersonalInfo() {
  const intl = useIntl();
  const { profile, status, retry, ready } = useProfileRead();
  const [showEdit, setShowEdit] = useState(false);
  const [editKey, setEditKey] = useState<EditKey>('name');
  const [editValue, setEditValue] = useState('');
  const [showGender, setShowGender] = useState(false);
  const presetGender = genderPickerValue(profile.gender);
  // The picker resets its wheel whenever it is handed a new value list.
  const genderValue = useMemo(() => (presetGender === undefined ? [] : [presetGender]), [presetGender]);
  const tap = useOneTap();
  const updateInfo = useProfileUpdate('UPDATE_FAILURE_PLEASE_TRY_AGAIN', UPDATE_FAILURE_MS);

  const editInfo = (key: EditKey) => {
    if (!ready) return;
    setEditKey(key);
    setEditValue(String(profile[key] ?? ''));
    setShowEdit(true);
  };

  // One update per confirm: a second tap while the first is on its way sends nothing.
  const edit = (text: string) =>
    tap.run(async () => {
      const refusal = profileTextRefusal(text);
      if (refusal) {
        ToastWrapper.info(intl.formatMessage({ id: refusal }), EMPTY_TOAST_S, undefined, false);
      } else if (await updateInfo({ [editKey]: text })) {
        setShowEdit(false);
      }
      tap.reopen();
    });

  const handleGenderChange = (value: unknown) => {
    setShowGender(false);
    if (!ready) return;
    void updateInfo({ gender: pickedGenderText(value) });
  };

  return {
    status,
    retry,
    profile,
    showEdit,
    editKey,
    editValue,
    editInfo,
    edit,
    cancelEdit: () => setShowEdit(false),
    showGender,
    openGender: () => ready && setShowGender(true),
    closeGender: () => setShowGender(false),
    genderValue,
    handleGenderChange,
    open: (hash: string) => HashRouter.go(hash),
    links: { password: paths.changePasswordPage(), deleteAccount: paths.deleteAccountPage() },
  };
}
