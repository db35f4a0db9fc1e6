import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../models/AppStore';
import { genderPickerValue } from '../../../models/gender';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { addressAfterChoice, EMPTY_ADDRESS, readProfileAddress, type AddressLevel, type ProfileAddress } from '../shared/profileAddress';
import { chosenGenderText } from '../shared/profileRules';
import { useProfileUpdate } from '../shared/useProfileUpdate';

const UPDATE_FAILURE_MS = 3000;

/**
 * The editor takes its gender and address from the profile once, when it opens. The profile
 * is read from the server first: a choice made on an unread profile would send the server
 * empty fields in place of the stored ones.
 */
export function useEditInfoItem() {
  const { userState } = useModels();
  const store = useStore<RootState>();
  const language = useAppSelector((state) => state.language.key);
  const [ready, setReady] = useState(false);
  const [gender, setGender] = useState<0 | 1 | undefined>();
  const [address, setAddress] = useState<ProfileAddress>(EMPTY_ADDRESS);
  const updateInfo = useProfileUpdate('UPDATE_INFO_FAILED', UPDATE_FAILURE_MS);

  useEffect(() => {
    let open = true;
    const init = () => {
      if (!open) return;
      const profile = store.getState().userState;
      setGender(genderPickerValue(profile.gender));
      setAddress(readProfileAddress(profile.address));
      setReady(true);
    };
    // A failed read is logged by the model; the editor then starts from what the app holds.
    userState.userInfo().then(init, init);
    return () => {
      open = false;
    };
  }, [userState, store]);

  const onGenderChange = (value: 0 | 1) => {
    setGender(value);
    void updateInfo({ gender: chosenGenderText(value) });
  };

  const onProChange = (level: AddressLevel, value: string) => {
    const next = addressAfterChoice(address, level, value);
    setAddress(next);
    void updateInfo({ address: JSON.stringify(next) });
  };

  return { ready, language, gender, address, onGenderChange, onProChange };
}
