/*
 * Holds the state behind the usage page and splits it by lifetime. The chosen country goes to the
 * store and its phone code to persistent storage, so both outlive the page, while the tick is
 * local and starts false on each mount. The consent texts are worked out from the stored country
 * on every render, so they follow a new choice at once.
 */
import { useState } from 'react';
import type { CountryRecord } from '../../../data/countryTable';
import { writePersistent } from '../../../services/persistentStorage';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { phoneCodeOf } from '../shared/accountRules';
import { usageTexts } from './usageTexts';

export function useAccountUsage() {
  const { loginState } = useModels();
  const country = useAppSelector((state) => state.loginState.country);
  const languageKey = useAppSelector((state) => state.language.key);
  // Consent is given afresh each time the page opens.
  const [agree, setAgree] = useState(false);

  const handleCountryChange = (chosen: CountryRecord) => {
    void loginState.update({ country: chosen });
    writePersistent('phoneCode', phoneCodeOf(chosen));
  };
  // The consent given before reading counts no more: the page comes back with the tick off.
  const readFirst = (hash: string) => {
    // Needed besides the initial false, because it clears the tick even if the page stays mounted
    // while the legal page is open.
    setAgree(false);
    HashRouter.go(hash);
  };
  return {
    country,
    languageKey,
    texts: usageTexts(country),
    agree,
    setAgree,
    handleCountryChange,
    goToTermsPage: () => readFirst(paths.usageTermsPage()),
    goToDataPage: () => readFirst(paths.usageDataPage()),
    handleNext: () => HashRouter.go(paths.accountDetailsForm({ type: 'register' })),
  };
}
