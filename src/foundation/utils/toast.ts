import { toast, type ToastDuration } from '@/platform/toast';

export const TOAST_DURATION = { SHORT: 'short', LONG: 'long' } as const satisfies Record<
  string,
  ToastDuration
>;

export const showToastMessage = (text: string, duration: ToastDuration = TOAST_DURATION.SHORT): void => {
  try {
    toast.show(text, duration);
  } catch {
    // Ignored: a toast that cannot show is not worth an error.
  }
};
