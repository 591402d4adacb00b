/** Horizontal scroll offsets as the app's lists expect them: from the row's start edge. */
export interface ScrollDirection {
  /**
   * Makes the horizontal scroll rows inside this view report and take offsets counted from their
   * start edge, in either direction. Returns the undo.
   */
  countFromStart(view: unknown): () => void;
}
