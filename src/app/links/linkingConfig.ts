import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { pushNotifications } from '@/platform/pushNotifications';

import { getDeepLinkingPathFromLink, getDeepLinkingPathFromNotification } from './deepLinkRouter';
import { LINKING_PREFIXES, LINKING_SCREENS } from './linkingTree';
import { toNotificationLinkData } from './notificationLinkData';
import { getStateFromPath } from './resolvePath';

/** The link or the notification tap that started the app, as a path; null when neither did. */
export const getInitialURL = async (): Promise<string | null> => {
  const url = await Linking.getInitialURL().catch(() => null);
  if (url) return getDeepLinkingPathFromLink(url);
  const tap = await pushNotifications.getLaunchTap().catch(() => null);
  if (!tap?.data) return null;
  return getDeepLinkingPathFromNotification(toNotificationLinkData(tap.data));
};

/** Passes the path of every later link and notification tap to the navigation's listener. */
export const subscribe = (listener: (path: string) => void): (() => void) => {
  const links = Linking.addEventListener('url', ({ url }: { url: string }) => {
    if (!url) return;
    void getDeepLinkingPathFromLink(url).then(listener);
  });
  const removeTaps = pushNotifications.addTapListener((tap) => {
    void getDeepLinkingPathFromNotification(toNotificationLinkData(tap.data)).then(listener);
  });
  return () => {
    links.remove();
    removeTaps();
  };
};

export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: LINKING_PREFIXES,
  config: { screens: LINKING_SCREENS as NonNullable<LinkingOptions<ParamListBase>['config']>['screens'] },
  getInitialURL,
  subscribe,
  getStateFromPath,
};

/** The phones resolve links and taps alone: the first area changes nothing. */
export const linkingFor = (_firstArea: string): LinkingOptions<ParamListBase> => linkingConfig;

export default linkingConfig;
