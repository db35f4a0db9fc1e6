/*
 * Renders the country picker and, once a country is chosen, the consent sentence, its links and
 * the switch. useAccountUsage supplies the state and handlers, and texts decides what shows: while
 * it is undefined, both the sentence and the consent row are left out. NEXT looks at agree alone.
 * That is enough on a first visit, because agree starts false and the switch that changes it is
 * not rendered without a country.
 */
import { MarkupMessage } from '../../../i18n/MarkupMessage';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { CheckToggle } from '../../../shell/widgets/CheckToggle';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, PageBottomBlock, PageCenterBlock, PageHint, PageTitleBanner, PageTopBlock } from '../../../shell/widgets/PageLayout';
import { HintIcon } from '../shared/AccountArt';
import { CountryPicker } from '../shared/CountryPicker';
import { useAccountUsage } from './useAccountUsage';
import '../shared/AccountForm.css';
import './AccountUsagePage.css';

/** The first step of a new account: its country, and consent to that country's terms. */
export function AccountUsagePage(_props: RoutePageProps) {
  const { country, languageKey, texts, agree, setAgree, handleCountryChange, goToTermsPage, goToDataPage, handleNext } = useAccountUsage();
  // Maps each placeholder of the sentence to the button that fills it. For Turkey the keys are
  // termsConditions and personalDataInformation, for China just termsUsage; they must match the
  // placeholders in the text packs, as MarkupMessage gets the buttons under these names. With no
  // country the map is empty and goes unused.
  const links = Object.fromEntries(
    (texts?.links ?? []).map((link) => [
      link.placeholder,
      <button key={link.key} type="button" className="qx-account-link" onClick={link.opens === 'terms' ? goToTermsPage : goToDataPage}>
        <PackText id={link.key} />
      </button>,
    ]),
  );
  return (
    <div className="qx-account-usage" data-page="AccountUsagePage">
      <PageHeader title="NEW_ACCOUNT" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody>
        <PageTitleBanner title={<PackText id="ACCOUNT_DETAILS" />} />
        <PageTopBlock className="qx-account-usage__top">
          <PageHint>
            <HintIcon />
            <PackText id="SELECT_YOUR_OPTIONS" />
          </PageHint>
          <PageCenterBlock className="qx-account-usage__center">
            <CountryPicker type="common" value={country} setInitValue={false} languageKey={languageKey} onChange={handleCountryChange} />
            {texts && (
              <p className="qx-account-usage__sentence">
                <MarkupMessage id={texts.sentence} values={links} />
              </p>
            )}
          </PageCenterBlock>
          <PageBottomBlock>
            {texts && (
              <div className="qx-account-usage__consent">
                <span>
                  <PackText id={texts.statement} />
                </span>
                <CheckToggle checked={agree} onClick={setAgree} />
              </div>
            )}
            <PrimaryButton disabled={!agree} onClick={handleNext}>
              NEXT
            </PrimaryButton>
          </PageBottomBlock>
        </PageTopBlock>
      </PageBody>
    </div>
  );
}
