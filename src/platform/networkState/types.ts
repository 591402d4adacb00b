/** One report of the network-state service. */
export interface NetworkReport {
  isConnected: boolean | null;
  /** Null while the service has not judged reachability yet. */
  isInternetReachable: boolean | null;
}

export interface NetworkStateService {
  /** Points the reachability probe at the given address (kept as is when none is given). */
  configure(options: { probeUrl?: string }): void;
  /** Calls the listener with every report; returns the unsubscribe function. */
  subscribe(listener: (report: NetworkReport) => void): () => void;
  /** The Wi-Fi network's name (SSID) and access point (BSSID); null where the phone does not tell. */
  wifiFacts(): Promise<{ ssid: string | null; bssid: string | null }>;
  /** The service's latest report, without a new probe. */
  current(): Promise<NetworkReport>;
  /** Asks for a fresh report, which also reaches the subscribers. */
  refresh(): Promise<NetworkReport>;
}
