import { Platform, ToastAndroid } from 'react-native';

import { emitToast } from './toastEvents';
import type { Toast } from './types';

export { subscribeToToasts } from './toastEvents';
export type { Toast, ToastAction, ToastDuration, ToastMessage } from './types';

// Android draws its own toasts, though none with a button; iOS has none: the mounted toast host
// draws those.
export const toast: Toast = {
  show: (text, duration, action) => {
    if (Platform.OS === 'android' && !action) {
      ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
      return;
    }
    emitToast({ text, duration, action });
  },
};
