/** The person's "reduce motion" setting, read once for the whole app and followed as it changes. */
export interface ReduceMotionSetting {
  /** Whether less motion is asked for, as last read. */
  current(): boolean;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}
