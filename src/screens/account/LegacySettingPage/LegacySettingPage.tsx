import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { MenuList, MenuRow } from '../shared/MenuList';
import { useLegacySetting } from './useLegacySetting';
import './LegacySettingPage.css';

export function LegacySettingPage(_props: RoutePageProps) {
  const { rows, language, open } = useLegacySetting();
  return (
    <div className="qx-menu-page qx-legacy-setting" data-page="LegacySettingPage">
      <PageHeader title="SETTING" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody className="qx-menu-page__body">
        <MenuList>
          {rows.map((row) => (
            <MenuRow key={row.entry} entry={row.entry} label={row.label} value={row.entry === 'language' ? language : undefined} onClick={() => open(row.hash)} />
          ))}
        </MenuList>
      </PageBody>
    </div>
  );
}
