import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useScreenLanding } from '@/design/hooks/useScreenLanding';
import { useOlvoDispatch } from '@/store';

import { ROOT_ROUTES } from '../navigation/routes';
import { readStoredSession, setUpStoredSession } from '../startup/storedSession';
import { OfflineMessage } from './OfflineMessage';
import { useOlvoNetworkInfo } from '@/store/network/useOlvoNetworkInfo';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The first screen when the stored session could not be checked for lack of network. Once the
 * internet is back it goes on, once: into the app with the stored session (not checked again),
 * or to sign-in without one.
 */
export function NoInternetConnection({ navigation }: Props) {
  const isOnline = useOlvoNetworkInfo();
  const dispatch = useOlvoDispatch();
  const continued = useRef(false);
  const heading = useScreenLanding();

  useEffect(() => {
    if (isOnline !== true || continued.current) return;
    continued.current = true;
    void (async () => {
      const session = await readStoredSession();
      if (!session) {
        navigation.replace(ROOT_ROUTES.Auth);
        return;
      }
      if (await setUpStoredSession(dispatch, session)) {
        navigation.replace(ROOT_ROUTES.App);
        return;
      }
      // A set-up whose v3 token failed has logged out and reset to sign-in itself; any other
      // failure must not leave an online user on the offline page.
      if (navigation.isFocused()) navigation.replace(ROOT_ROUTES.Auth);
    })();
  }, [isOnline, dispatch, navigation]);

  return <OfflineMessage heading={heading} testID="no-internet-screen" />;
}
