import type { CountryRecord } from '../../../data/countryTable';
import { writePersistent } from '../../../services/persistentStorage';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { phoneCodeOf } from '../shared/accountRules';
import { countryNext } from './countryNext';

export function useAccountCountry(type: string) {
  const { loginState } = useModels();
  const country = useAppSelector((state) => state.loginState.country);
  const languageKey = useAppSelector((state) => state.language.key);
  const choose = (chosen: CountryRecord) => {
    // A choice here outranks the login page's country for a reset that follows.
    void loginState.update({ country: chosen, resetCountry: undefined });
    // The request-code page takes its phone rule from the stored code.
    writePersistent('phoneCode', phoneCodeOf(chosen));
  };
  return { country, languageKey, choose, next: () => HashRouter.go(countryNext(type)) };
}
