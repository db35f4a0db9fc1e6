import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { MenuList, MenuRow } from '../shared/MenuList';
import { OptionalNotSet } from '../shared/NotSetText';
import { ProfileReadGate } from '../shared/ProfileReadGate';
import { useProfileSetting } from './useProfileSetting';
import './ProfileSettingPage.css';

export function ProfileSettingPage(_props: RoutePageProps) {
  // nickname is shown as stored, gender is a text key that PackText turns into words, and address
  // is already a finished string. An empty address falls back to NOT_SET, the other two to
  // OptionalNotSet.
  const { status, retry, nickname, gender, address, links, open } = useProfileSetting();
  return (
    <div className="qx-menu-page qx-profile-setting" data-page="ProfileSettingPage">
      <PageHeader title="EDIT_PERSONAL_INFORMATION" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody className="qx-menu-page__body">
        <ProfileReadGate status={status} retry={retry}>
          <MenuList>
            <MenuRow entry="nickname" label="NICK_NAME" value={nickname ? nickname : <OptionalNotSet />} onClick={() => open(links.nickname)} />
            <MenuRow entry="gender" label="GENDER" value={gender ? <PackText id={gender} /> : <OptionalNotSet />} onClick={() => open(links.gender)} />
            <MenuRow entry="address" label="ADDRESS" value={address || <PackText id="NOT_SET" />} onClick={() => open(links.address)} />
          </MenuList>
        </ProfileReadGate>
      </PageBody>
    </div>
  );
}
