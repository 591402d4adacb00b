import type { NotificationData, PushPermissionStatus } from './types';

const STATUSES: readonly PushPermissionStatus[] = ['granted', 'denied', 'undetermined'];

export const toPermissionStatus = (value: unknown): PushPermissionStatus | undefined =>
  STATUSES.find((status) => status === value);

/** A notification's data record as the app reads it: a plain record, or null. */
export const toNotificationData = (value: unknown): NotificationData =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
