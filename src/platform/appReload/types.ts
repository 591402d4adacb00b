/** Reloads the app's script in place (a new run: start-up, language and direction again). */
export interface AppReload {
  reload(): Promise<void>;
}
