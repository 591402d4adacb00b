/** The platform's layout direction: read once per run, forced for the next start. */
export interface LayoutDirection {
  /** Whether this run lays out right to left. */
  isRTL(): boolean;
  /** Asks for right to left (or not); the platform applies it from the next start. */
  forceRTL(rtl: boolean): void;
  /** Tells the platform the language of the texts (the page's language on the web). */
  announceLanguage(language: string): void;
}
