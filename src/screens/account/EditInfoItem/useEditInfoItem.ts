import { useEffect, useState } from 'react';
import { genderPickerValue } from '../../../models/gender';
import { useAppSelector, useStateAtAnswer } from '../../../shell/useModels';
import { addressAfterChoice, EMPTY_ADDRESS, readProfileAddress, type AddressLevel, type ProfileAddress } from '../shared/profileAddress';
import { chosenGenderText } from '../shared/profileRules';
import { useProfileRead } from '../shared/useProfileRead';
import { useProfileUpdate } from '../shared/useProfileUpdate';

const UPDATE_FAILURE_MS = 3000;

/**
 * The editor takes its gender and address from the profile once, when the read for this
 * account has answered; a failed read takes no choice (it would send the server the fields
 * the app happens to hold in place of the stored ones).
 */
export function useEditInfoItem() {
  // The profile as the read's answer left it; later changes are this page's own.
  const stateNow = useStateAtAnswer();
  const { status, retry } = useProfileRead();
  const language = useAppSelector((state) => state.language.key);
  const [gender, setGender] = useState<0 | 1 | undefined>();
  const [address, setAddress] = useState<ProfileAddress>(EMPTY_ADDRESS);
  // Set with the choices taken from the answer: until then the page would offer none checked.
  const [taken, setTaken] = useState(false);
  const updateInfo = useProfileUpdate('UPDATE_INFO_FAILED', UPDATE_FAILURE_MS);

  useEffect(() => {
    if (status !== 'read') return;
    const profile = stateNow().userState;
    setGender(genderPickerValue(profile.gender));
    setAddress(readProfileAddress(profile.address));
    setTaken(true);
  }, [status, stateNow]);

  const ready = status === 'read' && taken;

  const onGenderChange = (value: 0 | 1) => {
    if (!ready) return;
    setGender(value);
    void updateInfo({ gender: chosenGenderText(value) });
  };

  const onProChange = (level: AddressLevel, value: string) => {
    if (!ready) return;
    const next = addressAfterChoice(address, level, value);
    setAddress(next);
    void updateInfo({ address: JSON.stringify(next) });
  };

  return { status, retry, ready, language, gender, address, onGenderChange, onProChange };
}
