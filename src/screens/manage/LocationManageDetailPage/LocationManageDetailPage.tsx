/*
 * Draws one location from the state and callbacks of `useLocationManageDetail`, which does the
 * requests and the navigation. A tap on the name row opens the input dialog, whose confirmed value
 * goes back to the hook; a tap on a member leads to its management page; the delete button makes
 * the hook ask for confirmation first. The hook's `busy` value links the parts: 'rename' disables
 * the dialog and 'delete' replaces the button with a loading one.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PrimaryButton } from '../../../shell/widgets/Buttons';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { InputModal } from '../../../shell/widgets/InputModal';
import { LoadingButton } from '../../../shell/widgets/LoadingButton';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody, ScrollArea } from '../../../shell/widgets/PageLayout';
import { LocationRow } from '../../locations/LocationRow';
import { ChevronRightIcon } from '../../locations/ManageIcons';
import { SectionBox } from '../../locations/SectionBox';
import { MemberRow } from './parts/MemberRow';
import { useLocationManageDetail } from './useLocationManageDetail';
import './LocationManageDetailPage.css';

/**
 * Used both for the lookup in the loaded messages and as the text to show, so the two can't drift
 * apart.
 */
const DEVICE_SECTION_KEY = 'DEVICE_NOW_CONNECT';

/** The devices section's title: a label the Chinese pack alone holds; elsewhere the count of devices connected. */
function DeviceSectionTitle({ count }: { count: number }) {
  const intl = useIntl();
  // Asks the loaded messages instead of the language, so a pack that gains this key switches to
  // the plain label by itself. Own keys alone count, not inherited ones.
  if (Object.hasOwn(intl.messages, DEVICE_SECTION_KEY)) return <PackText id={DEVICE_SECTION_KEY} />;
  // With two members the English title reads "2 devices currently connected".
  return <FormattedMessage id="DEVICES_CURRENTLY_CONNECTED" values={{ deviceCount: count }} />;
}

/** One location: its name to change, its appliances, and its deletion once empty. */
export function LocationManageDetailPage(_props: RoutePageProps) {
  const page = useLocationManageDetail();
  const { location, members } = page;
  // The dialog and the footer sit inside the `location` check. This matters for deletion, because
  // `canDelete` is also true when there is no location. Member rows fall back to their index as
  // key when a member has no `did`.
  return (
    <div className="qx-location-detail" data-page="LocationManageDetailPage">
      <PageHeader title="LOCATION" theme={headerThemes.light} leftButton={<HeaderBackButton text={<PackText id="SETTING" />} />} />
      {location && (
        <PageBody>
          <ScrollArea>
            <SectionBox title="LOCATION_NAME">
              <LocationRow
                className="qx-location-detail__name"
                name={String(location.group_name ?? '')}
                trailing={
                  <>
                    <PackText id="MODIFY" />
                    <ChevronRightIcon />
                  </>
                }
                onClick={page.openRename}
              />
            </SectionBox>
            <SectionBox title={<DeviceSectionTitle count={members.length} />}>
              {members.map((member, index) => (
                <MemberRow key={member.did ?? index} member={member} onClick={() => page.goToDevManage(member)} />
              ))}
            </SectionBox>
          </ScrollArea>
          <footer className="qx-location-detail__bottom">
            <p className="qx-location-detail__tip">
              <PackText id="DELETE_LOCATION_TIP" />
            </p>
            {page.busy === 'delete' ? (
              <LoadingButton />
            ) : (
              <PrimaryButton disabled={!page.canDelete} onClick={page.deleteGroup}>
                DELETE_LOCATION
              </PrimaryButton>
            )}
          </footer>
          <InputModal
            visible={page.showAddLocation}
            title="LOCATION_NAME"
            value={String(location.group_name ?? '')}
            emptyTips="NAME_CANNOT_BE_EMPTY"
            disabled={page.busy === 'rename'}
            onClose={page.closeRename}
            onConfirm={(value) => void page.onRenameLocation(value)}
          />
        </PageBody>
      )}
    </div>
  );
}
