/** Horizontal scroll offsets as the app's lists expect them: from the row's start edge. */
export interface ScrollDirection {
  /**
   * Makes the horizontal scroll rows inside this view that run right to left report and take offsets
   * counted from their start edge. Returns the undo.
   */
  countFromStart(view: unknown): () => void;
  /**
   * Whether a right-to-left row's offsets, as the app reads them, count from its far end: page 0 then
   * stands at the highest offset.
   */
  readonly countsFromFarEnd: boolean;
}
