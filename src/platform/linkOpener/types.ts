/** Opens addresses outside the app's own screens. */
export interface LinkOpener {
  /** Hands the address to the system: another app or the browser (a new window in the browser build). */
  openExternal(url: string): Promise<void>;
  /** Shows a web address in the in-app browser (a new window in the browser build). */
  openInApp(url: string): Promise<void>;
}
