import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppReload } from './types';

export type { AppReload } from './types';

export const appReload: AppReload = {
  reload: async () => {
    // The update service cannot reload a development build; the developer menu's reload can.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    await Updates.reloadAsync({ reloadScreenOptions: { spinner: { enabled: false } } });
  },
};
