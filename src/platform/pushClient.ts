import { facilitySlot } from './facility';

type Failure = (error: unknown) => void;

/** Android answers a number (granted unless 0); iOS a record, or a number. */
export type NotificationPermissionAnswer = number | { authorizationStatus?: number };

export interface AliasAnswer {
  sequence: number;
  alias?: string;
}

export interface TagsAnswer {
  sequence: number;
  tags?: string[];
}

export interface OpenedNotification {
  title?: string;
  content?: string;
  extras?: Record<string, unknown>;
}

/** The push-notification client. */
export interface PushClient {
  /** iOS: starts the push service. */
  startService(): void;
  init(): void;
  registrationId(success: (id: string) => void): void;
  /** Android: clears the notification area. */
  clearAllNotifications(): void;
  /** iOS: resets the badge kept by the push service. */
  resetBadge(): void;
  /** iOS: the number on the app icon. */
  setIconBadgeNumber(count: number): void;
  /** iOS: clears local notifications. */
  clearLocalNotifications(): void;
  notificationPermission(success: (answer: NotificationPermissionAnswer) => void, failure?: Failure): void;
  setAlias(args: { sequence: number; alias: string }, success?: (answer: AliasAnswer) => void, failure?: Failure): void;
  getAlias(args: { sequence: number }, success?: (answer: AliasAnswer) => void, failure?: Failure): void;
  setTags(args: { sequence: number; tags: string[] }, success?: (answer: TagsAnswer) => void, failure?: Failure): void;
  /** Listens for notifications the user opened; returns the unsubscribe. */
  onNotificationOpened(listener: (notification: OpenedNotification) => void): () => void;
}

export const pushClientSlot = facilitySlot<PushClient>();
