/** In the browser the close request is Escape: it does what the dialog's own way out does. */
export const closeRequestOf = (back?: () => void, escape?: () => void): (() => void) | undefined =>
  escape ?? back;
