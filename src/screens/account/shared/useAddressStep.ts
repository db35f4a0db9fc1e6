/*
 * Drives one page of the address entry by joining local state, the stored `location` and the
 * server save. A tap goes to both the local pick and the store; the options, the completeness
 * check and the text sent to the server are all computed from the stored location. NEXT checks the
 * local pick first, then either opens another page or saves and opens the language page.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { usePageWork } from '../../../shell/pageWork';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { AlertBanner } from '../../../utils/AlertBanner';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { ToastWrapper } from '../../../utils/ToastWrapper';
import { addressOptions, addressText, chosenAt, completesAddress, withChoice, type AddressLevel } from './addressChoice';

const SAVE_FAILED_BANNER_MS = 3000;

const MISSING_CHOICE: Record<AddressLevel, string> = {
  country: 'PLEASE_SELECT_COUNTRY',
  province: 'PLEASE_SELECT_PROVINCE',
  city: 'PLEASE_SELECT_CITY',
};

/**
 * Functions rather than strings, so a path is built only when NEXT navigates.
 */
const NEXT_LEVEL_PAGE: Record<AddressLevel, () => string> = {
  country: () => paths.addressProvincePage(),
  province: () => paths.addressCity(),
  city: () => paths.languageChoicePage(),
};

/**
 * One level of the registration's address: the names of the display language, the working
 * copy in `userState` changed at every tap, and NEXT that goes on or, once the address is
 * complete, saves it on the server first.
 */
export function useAddressStep(level: AddressLevel) {
  const intl = useIntl();
  const { userState } = useModels();
  const languageKey = useAppSelector((state) => state.language.key);
  const location = useAppSelector((state) => state.userState.location);
  // The initializer runs on mount only. Later store changes do not reach this state, which is why
  // `choose` has to write both.
  const [chosen, setChosen] = useState(() => chosenAt(location, level));
  const [saving, setSaving] = useState(false);
  const work = usePageWork();

  const options = useMemo(() => addressOptions(languageKey, level, location), [languageKey, level, location]);
  const text = (key: string) => shownText(intl, key);

  const choose = (value: string) => {
    setChosen(value);
    void userState.update({ location: withChoice(location, level, value) });
  };

  const save = async () => {
    setSaving(true);
    work.toast.loading(text('LOADING'), 0);
    try {
      // Does not settle once the page has closed, so a late answer neither navigates nor raises
      // the banner.
      await work.settle(userState.changeUserInfo({ address: addressText(location) }));
      work.hideToast();
      HashRouter.go(paths.languageChoicePage());
    } catch {
      AlertBanner.show(text('UPDATE_INFO_FAILED'), 'error', SAVE_FAILED_BANNER_MS);
      work.hideToast();
    }
    setSaving(false);
  };

  const next = () => {
    if (saving) return;
    if (!chosen) {
      ToastWrapper.info(text(MISSING_CHOICE[level]));
      return;
    }
    // Completeness is tested before the level table, so a level before `city` can also end in a
    // save if the location already completes the address.
    if (completesAddress(level, location)) void save();
    else HashRouter.go(NEXT_LEVEL_PAGE[level]());
  };

  return { options, chosen, choose, next };
}
