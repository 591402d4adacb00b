import { emitToast } from './toastEvents';
import type { Toast } from './types';

export { subscribeToToasts } from './toastEvents';
export type { Toast, ToastDuration, ToastMessage } from './types';

export const toast: Toast = {
  show: (text, duration) => emitToast({ text, duration }),
};
