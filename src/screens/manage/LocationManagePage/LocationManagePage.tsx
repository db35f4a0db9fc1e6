/*
 * Shows the user's locations in one of two modes, with state and actions coming from
 * `useLocationManage`. In list mode the rows carry an arrow, and there is no editing or adding.
 * Otherwise the rows carry a check mark for the active location, the title gets an edit button and
 * a last row opens the dialog for a new name. A tap on a location goes to the same `choose`
 * callback in both modes, so the hook decides what it does.
 */
import { SpinLoading } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { InputModal } from '../../../shell/widgets/InputModal';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, ScrollArea } from '../../../shell/widgets/PageLayout';
import { LocationListState } from '../../locations/LocationListState';
import { LocationRow } from '../../locations/LocationRow';
import { sameLocation } from '../../locations/locationMembers';
import { SectionBox } from '../../locations/SectionBox';
import { CheckCircleIcon, ChevronRightIcon, PencilIcon, PlusIcon } from '../../locations/ManageIcons';
import { useLocationManage } from '../../locations/useLocationManage';
import './LocationManagePage.css';
import type { LocationGroup } from '../../../models/deviceRecords';

/** The user's locations: the installer's comfort road ("list") or choosing, adding and editing them. */
export function LocationManagePage({ params }: RoutePageProps<{ type: string; title: string }>) {
  // The route's `type` picks the mode, while `title` is used for the header alone.
  const page = useLocationManage(params.type);
  const { listMode, locations, load } = page;

  // The mark compares with `sameLocation` instead of object identity, so it does not depend on the
  // active location being the very object in the list.
  const trailing = (location: LocationGroup) =>
    listMode ? (
      <ChevronRightIcon />
    ) : (
      <span className="qx-location-manage__mark">
        <CheckCircleIcon checked={sameLocation(location, page.active)} />
      </span>
    );

  // While a location is being added, the add row shows a spinner and loses its click handler, so
  // the dialog can't be opened a second time. The dialog gets an empty value because it names a
  // new location. The loading state is drawn above the rows and does not replace them, so
  // locations already loaded stay visible during a reload. Rows without an id fall back to their
  // index as key.
  return (
    <div className="qx-location-manage" data-page="LocationManagePage">
      <PageHeader
        title={params.title}
        theme={headerThemes.light}
        leftButton={<HeaderBackButton text={<PackText id="SETTING" />} />}
      />
      <PageBody>
        <ScrollArea>
          <SectionBox
            title="LIST_OF_LOCATIONS"
            extra={
              listMode ? undefined : (
                <button type="button" className="qx-location-manage__edit" onClick={page.openEditList}>
                  <PencilIcon />
                  <PackText id="EDIT" />
                </button>
              )
            }
          >
            <div className="qx-location-list" aria-busy={load === 'loading'}>
              <LocationListState load={load} empty={locations.length === 0} onRetry={page.reload} />
              {locations.map((location, index) => (
                <LocationRow
                  key={String(location.id ?? index)}
                  rowId={location.id}
                  name={String(location.group_name ?? '')}
                  trailing={trailing(location)}
                  onClick={() => page.choose(location)}
                />
              ))}
              {!listMode && (
                <LocationRow
                  className="qx-location-manage__add"
                  leading={page.adding ? <SpinLoading color="primary" style={{ '--size': '20px' } as CSSProperties} /> : <PlusIcon />}
                  name={<PackText id="ADD_NEW_LOCATION" />}
                  onClick={page.adding ? undefined : page.openAddLocation}
                />
              )}
            </div>
          </SectionBox>
        </ScrollArea>
      </PageBody>
      <InputModal
        visible={page.showAddLocation}
        title="LOCATION_NAME"
        value=""
        onClose={page.closeAddLocation}
        onConfirm={(value) => void page.addLocation(value)}
      />
    </div>
  );
}
