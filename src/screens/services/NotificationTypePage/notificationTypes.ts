/** The title of a message type's page: fault, service or promotion messages. */
export function notificationTypeTitle(type: string): string {
  return { '1': 'NOTI_ERROR', '2': 'NOTI_SERVICE', '3': 'NOTI_PROMOTE' }[type] ?? 'NOTIFICATION_CENTER';
}
