import { useIntl } from 'react-intl';
import { shownText } from '../../../../i18n/heldKeys';
import { LocationRow } from '../../../locations/LocationRow';
import { memberProductName } from '../../../locations/locationMembers';
import { ChevronRightIcon } from '../../../locations/ManageIcons';
import { memberLabel } from '../locationDetailRules';
import type { GroupMember } from '../../../../models/deviceRecords';

/** An appliance of the location: its name (a pack key shows its text), its product, a way to its page. */
export function MemberRow({ member, onClick }: { member: GroupMember; onClick: () => void }) {
  const intl = useIntl();
  return (
    <LocationRow
      rowId={member.did}
      name={shownText(intl, memberLabel(member))}
      trailing={
        <>
          <span className="qx-location-detail__product">{memberProductName(member) ?? ''}</span>
          <ChevronRightIcon />
        </>
      }
      onClick={onClick}
    />
  );
}
