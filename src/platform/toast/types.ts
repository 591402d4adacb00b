export type ToastDuration = 'short' | 'long';

export interface ToastMessage {
  text: string;
  duration: ToastDuration;
}

export interface Toast {
  show(text: string, duration: ToastDuration): void;
}
