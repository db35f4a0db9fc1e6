/*
 * Hands the route's type on as text to NotificationHost and picks the title from it; an unlisted
 * type gets the general title.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { NotificationHost } from '../shared/NotificationHost';
import { notificationTypeTitle } from './notificationTypes';

/** The messages of one type. */
export function NotificationTypePage({ params }: RoutePageProps<{ type: string }>) {
  return <NotificationHost page="NotificationTypePage" title={notificationTypeTitle(params.type)} type={params.type} />;
}
