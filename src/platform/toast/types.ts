export type ToastDuration = 'short' | 'long';

/** A button the toast carries (Try again, say). */
export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface ToastMessage {
  text: string;
  duration: ToastDuration;
  action?: ToastAction;
}

export interface Toast {
  show(text: string, duration: ToastDuration, action?: ToastAction): void;
}
