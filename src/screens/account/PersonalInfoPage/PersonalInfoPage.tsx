import { Picker } from 'antd-mobile';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { InputModal } from '../../../shell/widgets/InputModal';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { ScrollArea } from '../../../shell/widgets/PageLayout';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { MenuList, MenuRow } from '../shared/MenuList';
import { OptionalNotSet } from '../shared/NotSetText';
import { ProfileReadGate } from '../shared/ProfileReadGate';
import { EDIT_TITLES, genderKey } from '../shared/profileRules';
import { usePersonalInfo } from './usePersonalInfo';
import './PersonalInfoPage.css';

const orNotSet = (value: unknown) => (value ? String(value) : <PackText id="NOT_SET" />);

export function PersonalInfoPage(_props: RoutePageProps) {
  const page = usePersonalInfo();
  const { profile } = page;
  const gender = genderKey(profile.gender);
  return (
    <div className="qx-menu-page qx-personal-info" data-page="PersonalInfoPage">
      <PageHeader title="PER_INFO" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <ScrollArea bounce className="qx-menu-page__body">
        <ProfileReadGate status={page.status} retry={page.retry}>
          <MenuList head="ACCOUNT">
            <MenuRow entry="nickname" label="NICK_NAME" value={profile.name ? profile.name : <OptionalNotSet />} onClick={() => page.editInfo('name')} />
            <MenuRow entry="phone" label="TELEPHONE" value={profile.phone} arrow={false} />
            <MenuRow entry="password" label="PASS" value={<PackText id="MODIFIY_PASSWORD" />} onClick={() => page.open(page.links.password)} />
            <MenuRow
              entry="deleteAccount"
              label="DELETE_ACCOUNT"
              value={<PackText id="DELETE_ACCOUNT_TIP" />}
              onClick={() => page.open(page.links.deleteAccount)}
            />
          </MenuList>
          <MenuList head="PERSONAL_DATA">
            <MenuRow entry="username" label="NAME" value={orNotSet(profile.username)} onClick={() => page.editInfo('username')} />
            <MenuRow entry="gender" label="GENDER" value={gender ? <PackText id={gender} /> : <OptionalNotSet />} onClick={page.openGender} />
            <MenuRow entry="email" label="E_MAIL" value={orNotSet(profile.email)} onClick={() => page.editInfo('email')} />
          </MenuList>
        </ProfileReadGate>
      </ScrollArea>
      <InputModal
        visible={page.showEdit}
        title={EDIT_TITLES[page.editKey]}
        type={page.editKey}
        inputMode={page.editKey === 'email' ? 'email' : 'text'}
        value={page.editValue}
        onClose={page.cancelEdit}
        onConfirm={(text) => void page.edit(text)}
      />
      <Picker
        visible={page.showGender}
        title={<PackText id="GENDER" />}
        confirmText={<PackText id="CONFIRM" />}
        cancelText={<PackText id="CANCEL" />}
        columns={[
          [
            { label: <PackText id="MALE" />, value: 0 },
            { label: <PackText id="FEMALE" />, value: 1 },
          ],
        ]}
        value={page.genderValue}
        onClose={page.closeGender}
        onConfirm={([picked]) => page.handleGenderChange(picked)}
      />
    </div>
  );
}
