/*
 * Lists the stored address as rows for country, province and city, under a notice about the
 * address. useEditAddress supplies the rows and the state of the profile read, and ProfileReadGate
 * receives that state with retry around the list. A tap on a row leaves for the editor of its
 * level; nothing is changed on this page.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { MenuList, MenuRow } from '../shared/MenuList';
import { ProfileReadGate } from '../shared/ProfileReadGate';
import { InfoIcon } from '../shared/PushTipsIcon';
import { useEditAddress } from './useEditAddress';
import './EditAddressPage.css';

export function EditAddressPage(_props: RoutePageProps) {
  // An empty row.value falls back to the NOT_SET text. row.level serves as the React key, the
  // entry mark and the argument of open, so the levels must stay unique.
  const { status, retry, rows, open } = useEditAddress();
  return (
    <div className="qx-menu-page qx-edit-address" data-page="EditAddressPage">
      <PageHeader title="CHANGE_ADDRESS" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody className="qx-menu-page__body">
        <div className="qx-menu-page__notice">
          <InfoIcon />
          <span>
            <strong>
              <PackText id="ADDRESS_INFO_TOP" />
            </strong>
            <br />
            <PackText id="ADDRESS_INFO" />
          </span>
        </div>
        <ProfileReadGate status={status} retry={retry}>
          <MenuList head="ADDRESS">
            {rows.map((row) => (
              <MenuRow key={row.level} entry={row.level} label={row.label} value={row.value || <PackText id="NOT_SET" />} onClick={() => open(row.level)} />
            ))}
          </MenuList>
        </ProfileReadGate>
      </PageBody>
    </div>
  );
}
