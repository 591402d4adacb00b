import type { AlertPresenter, AppAlert } from './types';

export type { AlertButton, AlertOptions, AlertPresenter, AppAlert } from './types';

// The browser build's own alert does nothing at all, so a failure reported through it would go
// unseen: the app's dialog draws it, or, before the app has mounted one, the page's own alert.
let presenter: AlertPresenter | null = null;

export const appAlert: AppAlert = {
  alert: (title, message, buttons, options) => {
    if (presenter) presenter(title, message, buttons, options);
    else window.alert([title, message].filter(Boolean).join('\n\n'));
  },
  setPresenter: (next) => {
    presenter = next;
  },
};
