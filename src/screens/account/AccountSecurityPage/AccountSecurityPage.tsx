/*
 * Shows the account rows as a menu, with the logout confirmation above it. The rows come ready
 * from useAccountSecurity, and the hash of a row decides what a tap does: with one it opens that
 * page, without one it shows or hides the confirmation. The logout itself starts only from the
 * confirm button, and the page is marked busy while it runs.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { IconConfirmModal } from '../../../shell/widgets/IconConfirmModal';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { MenuList, MenuRow } from '../shared/MenuList';
import { useAccountSecurity } from './useAccountSecurity';
import './AccountSecurityPage.css';

export function AccountSecurityPage(_props: RoutePageProps) {
  const { language, rows, showConfimLogout, loggingOut, toggleLogoutTips, onLogout, open } = useAccountSecurity();
  return (
    <div className="qx-menu-page qx-account-security" data-page="AccountSecurityPage" aria-busy={loggingOut}>
      <PageHeader title="ACCOUNTSECUITY" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody className="qx-menu-page__body">
        <MenuList>
          {rows.map((row) => {
            // Held in a constant because TypeScript does not keep a check on row.hash inside the
            // later click handler; with the constant, open receives a string.
            const hash = row.hash;
            return (
              <MenuRow
                key={row.entry}
                entry={row.entry}
                label={row.label}
                value={'key' in row.value ? <PackText id={row.value.key} /> : row.value.text}
                onClick={hash === undefined ? toggleLogoutTips : () => open(hash)}
              />
            );
          })}
        </MenuList>
      </PageBody>
      <IconConfirmModal
        visible={showConfimLogout}
        language={language}
        title={<PackText id="LOGOUT" />}
        content={<PackText id="LOGOUT_FIRM" />}
        onCancel={toggleLogoutTips}
        onConfirm={() => void onLogout()}
      />
    </div>
  );
}
