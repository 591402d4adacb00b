/** One button of an alert, as the system alert takes it. */
export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: only a button closes it (no tap outside, no back key). */
  cancelable?: boolean;
}

/** Draws an alert where the platform has no alert of its own. */
export type AlertPresenter = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export interface AppAlert {
  /** Shows a title, a message and buttons; without buttons one button closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** The app's own dialog for the platforms that need one; null takes it back. */
  setPresenter(presenter: AlertPresenter | null): void;
}
