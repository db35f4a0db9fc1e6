/*
 * Turns the profile's address into display rows, labelled in the current language, and opens the
 * editor of a level.
 */
import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { addressLabels, readProfileAddress, type AddressLevel } from '../shared/profileAddress';
import { useProfileRead } from '../shared/useProfileRead';

/**
 * The order here is the order on the page, from the widest area to the narrowest.
 */
const LEVELS: readonly { level: AddressLevel; label: string }[] = [
  { level: 'country', label: 'COUNTRY' },
  { level: 'province', label: 'PROVINCE' },
  { level: 'city', label: 'CITY' },
];

/** The stored address, one row per level; each opens the profile item editor of its level. */
export function useEditAddress() {
  const { profile, status, retry } = useProfileRead();
  const language = useAppSelector((state) => state.language.key);
  // Labels are worked out again on each render, so a language switch or a newly read profile
  // changes the rows without extra state.
  const labels = addressLabels(readProfileAddress(profile.address), language);
  return {
    status,
    retry,
    rows: LEVELS.map(({ level, label }) => ({ level, label, value: labels[level] })),
    open: (level: AddressLevel) => HashRouter.go(paths.editInfoItem({ type: level })),
  };
}
