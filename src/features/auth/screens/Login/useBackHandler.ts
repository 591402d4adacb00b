import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { translate } from '@/foundation/i18n';
import { appAlert } from '@/platform/alert';

/** While the login screen is focused, the Android back button asks before quitting the app. */
export const useBackHandler = (): void => {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        appAlert.alert(
          translate('login.exit_tirnel'),
          translate('login.are_you_sure_you_want_to_exit'),
          [
            { text: translate('common.cancel'), style: 'cancel' },
            { text: translate('common.ok'), onPress: () => BackHandler.exitApp() },
          ],
          { cancelable: false },
        );
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
};
