import type { CountryRecord } from '../../data/countryTable';
import { readPersistent } from '../../services/persistentStorage';
import { exitApp } from '../../services/ShellFacilities';
import { countryList } from '../../utils/areaLookup';
import { HashRouter } from '../../utils/HashRouter';
import { paths } from '../../utils/paths';
import type { RoutePageProps } from '../routing/routeTypes';
import { useAppSelector, useModels } from '../useModels';
import { PackText } from '../widgets/PackText';
import { HeaderTextButton, PageHeader } from '../widgets/PageHeader';
import { PageBottomBlock } from '../widgets/PageLayout';
import { ProductGuide } from './ProductGuide';
import './GuestMainPage.css';
import { headerThemes } from '../widgets/headerThemes';
import { useEffectOn } from '../effectOn';

/** A guest has no account yet; installing begins with creating one. */
export const ACCOUNT_GUIDE_HASH = paths.accountGuidePage();
/** The login may go back to this page. */
export const GUEST_LOGIN_HASH = paths.loginPage({ canBack: 'true' });

/** The country of the stored region: Turkey for any region but "cn", China otherwise. */
export function presetCountry(region: string | null): CountryRecord {
  const [china, turkey] = countryList();
  return region && region !== 'cn' ? turkey : china;
}

/** The start page without a login: pick a product to install, or log in. */
export function GuestMainPage(_props: RoutePageProps) {
  const { loginState } = useModels();
  const phoneCode = useAppSelector((state) => state.loginState.phoneCode);

  // Once, at mount: a later change of the phone code is the user's own choice.
  useEffectOn([loginState], () => {
    const country = presetCountry(readPersistent('region'));
    const code = `+${country.phoneCode}`;
    // Kept apart from `country`: the usage page must open with no choice until the user makes one.
    void loginState.update(code === phoneCode ? { presetCountry: country } : { presetCountry: country, phoneCode: code });
  });

  return (
    <div className="qx-guest" data-page="GuestMainPage">
      <PageHeader
        theme={headerThemes.light}
        rightButton={
          <HeaderTextButton color="var(--qx-text-on-accent)" onClick={exitApp}>
            <span className="qx-guest__exit">
              <PackText id="EXIT" />
            </span>
          </HeaderTextButton>
        }
      />
      <ProductGuide
        onItemClick={() => HashRouter.go(ACCOUNT_GUIDE_HASH)}
        footer={
          <PageBottomBlock className="qx-guest__bottom">
            <button type="button" className="qx-guest__login" onClick={() => HashRouter.go(GUEST_LOGIN_HASH)}>
              <PackText id="HAS_ACCOUNT_LOGIN" />
            </button>
          </PageBottomBlock>
        }
      />
    </div>
  );
}
