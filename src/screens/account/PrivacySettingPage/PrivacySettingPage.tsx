/*
 * Draws a menu page with one row for each entry that usePrivacySetting returns. A tap hands that
 * row's hash to open, which moves the router there, so adding or reordering rows needs no change
 * in the markup.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { MenuList, MenuRow } from '../shared/MenuList';
import { usePrivacySetting } from './usePrivacySetting';
import './PrivacySettingPage.css';

/** The two legal texts, each on its own page; nothing is consented to or stored here. */
export function PrivacySettingPage(_props: RoutePageProps) {
  // row.entry doubles as the React key, so it has to be unique among the rows.
  const { rows, open } = usePrivacySetting();
  return (
    <div className="qx-menu-page qx-privacy-setting" data-page="PrivacySettingPage">
      <PageHeader title="PRIVACY_SETTING" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody className="qx-menu-page__body">
        <MenuList>
          {rows.map((row) => (
            <MenuRow key={row.entry} entry={row.entry} label={row.label} onClick={() => open(row.hash)} />
          ))}
        </MenuList>
      </PageBody>
    </div>
  );
}
