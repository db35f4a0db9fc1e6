/*
 * Draws the list of locations to edit, with data and actions from `useLocationManageSub`. A click
 * on a row hands the whole location record back to the hook, which stores it and changes the page.
 * Loading, failure and the empty list are left to `LocationListState` above the rows.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, ScrollArea } from '../../../shell/widgets/PageLayout';
import { LocationListState } from '../../locations/LocationListState';
import { LocationRow } from '../../locations/LocationRow';
import { ChevronRightIcon } from '../../locations/ManageIcons';
import { SectionBox } from '../../locations/SectionBox';
import { useLocationManageSub } from './useLocationManageSub';
import './LocationManageSubPage.css';

/** The locations to edit, one row each; a row opens its detail page. */
export function LocationManageSubPage(_props: RoutePageProps) {
  // The rows are mapped whatever `load` says, so locations the hook still returns stay listed
  // during a reload or after a failed one. A location without an id takes its index as key, and
  // one without a name shows an empty name.
  const { locations, load, reload, openLocation } = useLocationManageSub();
  return (
    <div className="qx-location-sub" data-page="LocationManageSubPage">
      <PageHeader title="LOCATIONMANAGER" theme={headerThemes.light} leftButton={<HeaderBackButton />} />
      <PageBody>
        <ScrollArea>
          <SectionBox title="LIST_OF_LOCATIONS">
            <div className="qx-location-list" aria-busy={load === 'loading'}>
              <LocationListState load={load} empty={locations.length === 0} onRetry={reload} />
              {locations.map((location, index) => (
                <LocationRow
                  key={String(location.id ?? index)}
                  rowId={location.id}
                  name={String(location.group_name ?? '')}
                  trailing={
                    <>
                      <PackText id="EDIT" />
                      <ChevronRightIcon />
                    </>
                  }
                  onClick={() => openLocation(location)}
                />
              ))}
            </div>
          </SectionBox>
        </ScrollArea>
      </PageBody>
    </div>
  );
}
