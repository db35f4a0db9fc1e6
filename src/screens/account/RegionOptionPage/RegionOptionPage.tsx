/*
 * Lays out the province and city selects with a NEXT button below them. useRegionOption holds the
 * choices and builds both option lists; the page translates between the records kept there and the
 * options SelectBox works with. Choosing a province refills the city list, and NEXT gives way to a
 * loading button while the save runs.
 */
import type { CountryRecord } from '../../../data/countryTable';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { LoadingButton } from '../../../shell/widgets/LoadingButton';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, PageBottomBlock, PageCenterBlock, PageHint, PageTitleBanner } from '../../../shell/widgets/PageLayout';
import { SelectBox, type SelectOption } from '../../../shell/widgets/SelectBoxes';
import { HintIcon } from '../shared/AccountArt';
import type { RegionOption } from './regionChoice';
import { useRegionOption } from './useRegionOption';
import './RegionOptionPage.css';

/**
 * Matches by value because the options are built anew on each render, so a kept option object
 * would not be one of the current list. Gives null when nothing is chosen, which leaves the
 * placeholder showing.
 */
const chosenOf = (options: RegionOption[], record: CountryRecord | undefined) =>
  record ? (options.find((option) => option.value === record.value) ?? null) : null;
/**
 * The cast holds only as long as SelectBox hands back the option object it was given, since record
 * is not part of its own option type.
 */
const recordOf = (option: SelectOption) => (option as unknown as RegionOption).record;

/** The new account's province and, where the country has them, its city. */
export function RegionOptionPage(_props: RoutePageProps) {
  // The city select is disabled while cityOptions is empty, which is so before a province is
  // chosen and for provinces that have no cities.
  const region = useRegionOption();
  return (
    <div className="qx-region" data-page="RegionOptionPage">
      <PageHeader title="NEW_ACCOUNT" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody>
        <PageTitleBanner title={<PackText id="ACCOUNT_DETAILS" />} />
        <PageHint>
          <HintIcon />
          <PackText id="SELECT_YOUR_OPTIONS" />
        </PageHint>
        <PageCenterBlock className="qx-region__selects">
          <SelectBox
            value={chosenOf(region.provinceOptions, region.province)}
            placeholder={<PackText id="PROVINCE" />}
            options={region.provinceOptions}
            onChange={(option) => region.chooseProvince(recordOf(option))}
          />
          <SelectBox
            value={chosenOf(region.cityOptions, region.city)}
            placeholder={<PackText id="CITY" />}
            options={region.cityOptions}
            onChange={(option) => region.chooseCity(recordOf(option))}
            disabled={region.cityOptions.length === 0}
          />
        </PageCenterBlock>
        <PageBottomBlock>
          {region.saving ? (
            <LoadingButton loading />
          ) : (
            <PrimaryButton disabled={!region.enabled} onClick={region.handleNext}>
              NEXT
            </PrimaryButton>
          )}
        </PageBottomBlock>
      </PageBody>
    </div>
  );
}
