import { emitToast } from './toastEvents';
import type { Toast } from './types';

export { subscribeToToasts } from './toastEvents';
export type { Toast, ToastAction, ToastDuration, ToastMessage } from './types';

export const toast: Toast = {
  show: (text, duration, action) => emitToast({ text, duration, action }),
};
