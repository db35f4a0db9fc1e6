import { useMemo } from 'react';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { MessageDetail } from '../shared/MessageDetail';
import { useMessageDetail } from '../shared/useMessageDetail';

/** A message about a device, named by its type, id and the device's MAC. */
export function DeviceNotificationDetailPage({ params }: RoutePageProps<{ type: string; id: string; mac: string }>) {
  const message = useMemo(() => ({ type: Number(params.type), id: Number.isNaN(Number(params.id)) ? params.id : Number(params.id), mac: params.mac }), [params.type, params.id, params.mac]);
  return <MessageDetail page="DeviceNotificationDetailPage" {...useMessageDetail(message)} />;
}
