/** The Android system navigation bar (back, home, recents). */
export interface SystemNavigationBar {
  /** The platform's major version number; 0 when unknown (not Android). */
  platformVersion(): number;
  /** Hides or shows the bar; never fails. */
  setHidden(hidden: boolean): void;
}
