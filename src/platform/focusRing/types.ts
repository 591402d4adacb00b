/** The ring that shows where the keys' focus stands, where the app draws it itself. */
export interface FocusRing {
  /**
   * Draws every keyboard focus in `colour`, and in `lightColour` inside the parts kept light
   * whatever the theme (marked `data-palette="light"`).
   */
  paint(colour: string, lightColour: string): void;
}

/**
 * Marks a frame (an announcement's page) while what it holds has the keys' focus: no focus rule of
 * the app's page matches the frame itself, the focus standing in the frame's own page.
 */
export const FRAME_FOCUS_MARK = 'data-focus-visible';
