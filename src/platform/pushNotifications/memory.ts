import type {
  AndroidChannel,
  ForegroundPresentation,
  LocalNotification,
  NotificationTap,
  PushNotifications,
  PushPermissionStatus,
} from './types';

export type * from './types';

/** What the in-memory push facility holds; tests set and read it. */
export const pushState = {
  permission: 'granted' as PushPermissionStatus | undefined,
  /** The permission a request ends in (the user's answer). */
  answer: 'granted' as PushPermissionStatus | undefined,
  permissionRequests: 0,
  token: 'ExponentPushToken[jest-device]' as string | undefined,
  tokenFailure: null as Error | null,
  requestedProjectIds: [] as string[],
  channels: [] as AndroidChannel[],
  /** Channel ids whose creation fails. */
  failingChannels: [] as string[],
  badge: null as number | null,
  presentation: null as ForegroundPresentation | null,
  launchTap: null as NotificationTap | null,
  listeners: new Set<(tap: NotificationTap) => void>(),
  /** Local notifications shown, oldest first. */
  shown: [] as LocalNotification[],
  /** The failure a local notification ends in; null shows it. */
  showFailure: null as Error | null,
};

export const resetPushState = (): void => {
  Object.assign(pushState, {
    permission: 'granted',
    answer: 'granted',
    permissionRequests: 0,
    token: 'ExponentPushToken[jest-device]',
    tokenFailure: null,
    requestedProjectIds: [],
    channels: [],
    failingChannels: [],
    badge: null,
    presentation: null,
    launchTap: null,
    showFailure: null,
  });
  pushState.listeners.clear();
  pushState.shown.length = 0;
};

/** A tap on a notification while the app runs. */
export const tapNotification = (tap: NotificationTap): void => {
  for (const listener of [...pushState.listeners]) listener(tap);
};

export const pushNotifications: PushNotifications = {
  setForegroundPresentation: (presentation) => {
    pushState.presentation = presentation;
  },
  setBadgeCount: async (count) => {
    pushState.badge = count;
  },
  setAndroidChannel: async (channel) => {
    if (pushState.failingChannels.includes(channel.id)) throw new Error(`channel ${channel.id} refused`);
    pushState.channels = pushState.channels.filter((c) => c.id !== channel.id).concat(channel);
  },
  getPermissionStatus: async () => pushState.permission,
  requestPermission: async () => {
    pushState.permissionRequests += 1;
    pushState.permission = pushState.answer;
    return pushState.answer;
  },
  getPushToken: async (projectId) => {
    pushState.requestedProjectIds.push(projectId);
    if (pushState.tokenFailure) throw pushState.tokenFailure;
    return pushState.token;
  },
  getLaunchTap: async () => pushState.launchTap,
  addTapListener: (listener) => {
    pushState.listeners.add(listener);
    return () => pushState.listeners.delete(listener);
  },
  showNow: async (notification) => {
    if (pushState.showFailure) throw pushState.showFailure;
    pushState.shown.push({ ...notification });
  },
};
