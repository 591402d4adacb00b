import { Alert } from 'react-native';

import type { AppAlert } from './types';

export type { AlertButton, AlertOptions, AlertPresenter, AppAlert } from './types';

// The phones draw their own alerts: the app's dialog is not needed there.
export const appAlert: AppAlert = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  setPresenter: () => undefined,
};
