/** What the over-the-air script-update service reports. */
export interface OTAUpdatesState {
  /** A newer script than the running one can be downloaded. */
  isUpdateAvailable: boolean;
  /** A downloaded script waits for the next start. */
  isUpdatePending: boolean;
  /** The script running now; an embedded script has no update id. */
  currentlyRunning: { updateId?: string };
}

export interface OTAUpdatesService {
  /** The service's state, followed while the calling component is mounted. */
  useUpdatesState(): OTAUpdatesState;
  /** Downloads the available update; rejects when the download fails. */
  fetchUpdate(): Promise<void>;
}
