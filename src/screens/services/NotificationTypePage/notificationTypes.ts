import { ownEntry } from '../../../utils/ownEntry';

const TYPE_TITLES: Readonly<Record<string, string>> = { '1': 'NOTI_ERROR', '2': 'NOTI_SERVICE', '3': 'NOTI_PROMOTE' };

/** The title of a message type's page: fault, service or promotion messages. */
export function notificationTypeTitle(type: string): string {
  return ownEntry(TYPE_TITLES, type) ?? 'NOTIFICATION_CENTER';
}
