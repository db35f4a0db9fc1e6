/*
 * Draws the country choice that comes before the phone number. The picker shows the country held
 * in the login state and hands a choice to `useAccountCountry`, which stores it; the changed state
 * then redraws the page. The route's `type` only decides where NEXT leads.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, PageBottomBlock, PageCenterBlock, PageHint } from '../../../shell/widgets/PageLayout';
import { HintIcon } from '../shared/AccountArt';
import { CountryPicker } from '../shared/CountryPicker';
import { useAccountCountry } from './useAccountCountry';
import './AccountCountryPage.css';

/** The account's country, before its number is asked for. */
export function AccountCountryPage({ params }: RoutePageProps<{ type: string }>) {
  // `country` comes from the store, not from local state, so one chosen earlier is shown again and
  // NEXT is enabled at once; without one, NEXT stays disabled.
  const { country, languageKey, choose, next } = useAccountCountry(params.type);
  return (
    <div className="qx-account-country" data-page="AccountCountryPage">
      <PageHeader title="SELECT_COUNTRY" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody>
        <PageHint>
          <HintIcon />
          <PackText id="_SELECTCOU" />
        </PageHint>
        <PageCenterBlock>
          <CountryPicker type="common" value={country} setInitValue={false} languageKey={languageKey} onChange={choose} />
        </PageCenterBlock>
        <PageBottomBlock>
          <PrimaryButton disabled={!country} onClick={next}>
            NEXT
          </PrimaryButton>
        </PageBottomBlock>
      </PageBody>
    </div>
  );
}
