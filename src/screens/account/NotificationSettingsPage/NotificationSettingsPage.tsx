import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { MenuList, MenuRow } from '../shared/MenuList';
import { InfoIcon } from '../shared/PushTipsIcon';
import { useNotificationSettings } from './useNotificationSettings';
import './NotificationSettingsPage.css';

/** Push on or off for this phone: the app only reads it; the phone's settings change it. */
export function NotificationSettingsPage(_props: RoutePageProps) {
  const { state, heading } = useNotificationSettings();
  return (
    <div className="qx-menu-page qx-notification-settings" data-page="NotificationSettingsPage">
      <PageHeader title="NOTIFICATIONS" theme={headerThemes.light} leftButton={<HeaderBackButton color={headerThemes.light.color} />} />
      <PageBody className="qx-menu-page__body">
        <MenuList>
          <MenuRow
            entry="push"
            label="FAULT_PUSH_SWITCH"
            arrow={false}
            value={
              <span className="qx-notification-settings__state" data-push-state={state}>
                <PackText id={state} />
              </span>
            }
          />
        </MenuList>
        <div className="qx-menu-page__notice">
          <InfoIcon />
          <span>
            <strong>
              <PackText id={heading} />
            </strong>
            <br />
            <PackText id="PUSH_TIPS" />
          </span>
        </div>
      </PageBody>
    </div>
  );
}
