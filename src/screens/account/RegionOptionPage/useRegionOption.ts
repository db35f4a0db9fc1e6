/*
 * Holds the province and city chosen for a new account and saves them as its address. The country
 * comes from loginState and supplies the provinces, and the chosen province supplies the cities.
 * handleNext sends the address, then persists the country and moves to the success page.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import type { CountryRecord } from '../../../data/countryTable';
import { writePersistent } from '../../../services/persistentStorage';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { AlertBanner } from '../../../utils/AlertBanner';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { addressText, canGoOn, regionOptions } from './regionChoice';

export const UPDATE_FAILED_BANNER_MS = 3000;

export function useRegionOption() {
  const { userState } = useModels();
  const intl = useIntl();
  const country = useAppSelector((state) => state.loginState.country);
  // The language in force when the page opened labels its options.
  const [languageKey] = useState(useAppSelector((state) => state.language.key));
  const [province, setProvince] = useState<CountryRecord>();
  const [city, setCity] = useState<CountryRecord>();
  const [saving, setSaving] = useState(false);

  const chooseProvince = (record: CountryRecord) => {
    setProvince(record);
    // A city belongs to its province, so keeping it would store a pair such as 上海 with a Beijing
    // district.
    setCity(undefined);
  };

  const handleNext = () => {
    // Guards again besides the disabled button, and narrows both records for addressText.
    if (!country || !province || saving) return;
    setSaving(true);
    userState.changeUserInfo({ address: addressText(country, province, city) }).then(
      () => {
        // Written only once the update has succeeded. saving stays true, so NEXT does not come
        // back while the page changes.
        writePersistent('country', JSON.stringify(country));
        HashRouter.go(paths.accountSuccessPage({ type: 'register' }));
      },
      () => {
        // Frees the button for another try; province and city are left as chosen.
        setSaving(false);
        AlertBanner.show(intl.formatMessage({ id: 'UPDATE_INFO_FAILED' }), 'error', UPDATE_FAILED_BANNER_MS);
      },
    );
  };

  return {
    provinceOptions: regionOptions(country?.children, languageKey),
    cityOptions: regionOptions(province?.children, languageKey),
    province,
    city,
    chooseProvince,
    chooseCity: setCity,
    saving,
    enabled: canGoOn(country, languageKey, province),
    handleNext,
  };
}
