/**
 * Text-only clipboard access in which both writing and reading are asynchronous.
 */
export interface Clipboard {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
