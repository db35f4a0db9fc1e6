import { useEffect, useState } from 'react';
import type { NotificationMessage } from '../../../services/BackendApi';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { HashRouter } from '../../../utils/HashRouter';
import { readRouteRecord } from '../../../utils/paths';
import { MessageDetail } from '../shared/MessageDetail';
import { useMessageDetail } from '../shared/useMessageDetail';

const isMessage = (value: Record<string, unknown>) => typeof value.id === 'number' || typeof value.id === 'string';

/** A message that is not about a device, from its route record. */
export function NotificationDetailPage({ params }: RoutePageProps<{ notification: string }>) {
  const [message] = useState(() => readRouteRecord<NotificationMessage>(params.notification, isMessage));
  // A malformed record has nothing to show: back to the list.
  useEffect(() => {
    if (!message) HashRouter.goBack(-1);
  }, [message]);
  return <MessageDetail page="NotificationDetailPage" {...useMessageDetail(message)} />;
}
