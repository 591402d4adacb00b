import { Platform, ToastAndroid } from 'react-native';

import { emitToast } from './toastEvents';
import type { Toast } from './types';

export { subscribeToToasts } from './toastEvents';
export type { Toast, ToastDuration, ToastMessage } from './types';

// Android draws its own toasts; iOS has none, so the mounted toast host draws them there.
export const toast: Toast = {
  show: (text, duration) => {
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
      return;
    }
    emitToast({ text, duration });
  },
};
