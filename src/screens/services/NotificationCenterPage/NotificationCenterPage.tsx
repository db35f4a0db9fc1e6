import { NotificationHost } from '../shared/NotificationHost';

/** Every message of the user. */
export function NotificationCenterPage() {
  return <NotificationHost page="NotificationCenterPage" title="NOTIFICATION_CENTER" />;
}
