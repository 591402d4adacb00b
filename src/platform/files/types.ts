/** What a download reports: the answer's HTTP status. */
export type DownloadOutcome = { status: number };

/** The app's own files: downloads, files it writes, and handing a file to the system's viewer. */
export interface FileStore {
  /** Folder that holds the app's files, without a trailing "/". Private to the app. */
  readonly folder: string;
  /**
   * GET of the address with the headers. On status 200 the body is saved at the path, replacing
   * a file there; otherwise nothing is written. Rejects on a network or write failure, or once
   * the signal aborts it.
   */
  download(
    url: string,
    path: string,
    headers: Record<string, string>,
    signal?: AbortSignal,
  ): Promise<DownloadOutcome>;
  /** Writes the text as UTF-8 at the path, replacing a file there. */
  writeText(path: string, text: string): Promise<void>;
  /** Reads a file written here back as UTF-8 text; rejects when there is none. */
  readText(path: string): Promise<string>;
  /** Shows the file in the system's viewer or share sheet; the browser downloads it. */
  open(path: string, mimeType: string | undefined): Promise<void>;
}
