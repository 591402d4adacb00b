/** The ring that shows where the keys' focus stands, where the app draws it itself. */
export interface FocusRing {
  /**
   * Draws every keyboard focus in `colour`, and in `lightColour` inside the parts kept light
   * whatever the theme (marked `data-palette="light"`).
   */
  paint(colour: string, lightColour: string): void;
}
