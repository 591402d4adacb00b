/** Permission states of the system's notification permission. */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** How a notification that arrives while the app is in the foreground is shown. */
export interface ForegroundPresentation {
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  shouldShowBanner: boolean;
  shouldShowList: boolean;
}

/** An Android notification channel; `sound` is "default" or a sound resource of the app. */
export interface AndroidChannel {
  id: string;
  name: string;
  vibrationPattern: number[];
  sound: string;
}

/** The data record a notification carries; null when it carries none. */
export type NotificationData = Record<string, unknown> | null;

/** A tap on a notification. */
export interface NotificationTap {
  data: NotificationData;
}

/** The push-notification facility of the platform. */
export interface PushNotifications {
  /** Installs the presentation of foreground notifications for the life of the process. */
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  setBadgeCount(count: number): Promise<void>;
  /** Creates the channel, or updates it when it exists (Android only; nothing elsewhere). */
  setAndroidChannel(channel: AndroidChannel): Promise<void>;
  /** The current permission; undefined when the platform does not say. */
  getPermissionStatus(): Promise<PushPermissionStatus | undefined>;
  /** Asks the user; the platform decides whether a prompt shows again after a refusal. */
  requestPermission(): Promise<PushPermissionStatus | undefined>;
  /** The device's push token for the project; undefined when there is none. Rejects on failure. */
  getPushToken(projectId: string): Promise<string | undefined>;
  /** The tap that started the app, or null when it was not started by a tap. */
  getLaunchTap(): Promise<NotificationTap | null>;
  /** Calls the listener for every tap while the app runs; returns the removal. */
  addTapListener(listener: (tap: NotificationTap) => void): () => void;
  /** Shows a local notification at once; rejects when it cannot be shown (for example, refused). */
  showNow(notification: LocalNotification): Promise<void>;
}

export interface LocalNotification {
  title: string;
  body: string;
}
