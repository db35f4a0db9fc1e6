/*
 * Lists the account's locations so that one can be picked for comfort settings. The page holds no
 * state of its own: useComfortList supplies the rows, their load state, the retry and the tap
 * handler, and the page passes these on to LocationListState and the rows. What a tap leads to is
 * decided in choose, not here.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, PageHint, ScrollArea } from '../../../shell/widgets/PageLayout';
import { PackText } from '../../../shell/widgets/PackText';
import { LocationListState } from '../../locations/LocationListState';
import { LocationRow } from '../../locations/LocationRow';
import { ChevronRightIcon } from '../../locations/ManageIcons';
import { SectionBox } from '../../locations/SectionBox';
import { useComfortList } from './useComfortList';
import './ComfortListPage.css';

/** The settings menu's way to comfort values: the location whose thermostat gets them. */
export function ComfortListPage(_props: RoutePageProps) {
  // Rows are drawn from locations whatever load says, with the list state above them, so the two
  // must be able to stand together. A location without an id falls back to its index as key, and
  // one without a name shows an empty text.
  const { locations, load, reload, choose } = useComfortList();
  return (
    <div className="qx-comfort-list" data-page="ComfortListPage">
      <PageHeader title="COMFORT_SETTINGS" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody>
        <ScrollArea>
          <PageHint>
            <PackText id="SELECT_LOCATION" />
          </PageHint>
          <SectionBox title="LIST_OF_LOCATIONS">
            <div className="qx-comfort-list__rows" aria-busy={load === 'loading'}>
              <LocationListState load={load} empty={locations.length === 0} onRetry={reload} />
              {locations.map((location, index) => (
                <LocationRow
                  key={String(location.id ?? index)}
                  rowId={location.id}
                  name={String(location.group_name ?? '')}
                  trailing={<ChevronRightIcon />}
                  onClick={() => choose(location)}
                />
              ))}
            </div>
          </SectionBox>
        </ScrollArea>
      </PageBody>
    </div>
  );
}
