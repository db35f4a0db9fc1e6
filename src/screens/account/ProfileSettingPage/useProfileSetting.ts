/*
 * Turns the profile read by useProfileRead into display values for the settings rows, along with
 * the hash of each row's editor.
 */
import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { addressLabels, readProfileAddress } from '../shared/profileAddress';
import { genderKey } from '../shared/profileRules';
import { useProfileRead } from '../shared/useProfileRead';

export function useProfileSetting() {
  const { profile, status, retry } = useProfileRead();
  const language = useAppSelector((state) => state.language.key);
  // Labels follow the current language. Empty levels are dropped before joining with spaces, so a
  // country alone gives "Turkey" with no trailing blanks.
  const labels = addressLabels(readProfileAddress(profile.address), language);
  return {
    status,
    retry,
    nickname: profile.name,
    gender: genderKey(profile.gender),
    address: [labels.country, labels.province, labels.city].filter(Boolean).join(' '),
    links: { nickname: paths.editNickNamePage(), gender: paths.editInfoItem({ type: 'Gender' }), address: paths.editAddressPage() },
    open: (hash: string) => HashRouter.go(hash),
  };
}
