/** One file the system document picker returned, with every field it reports. */
export type PickedDocument = {
  uri: string;
  name: string;
  size?: number | null;
  mimeType?: string | null;
  [field: string]: unknown;
};

export type DocumentPickOutcome =
  { status: 'picked'; file: PickedDocument } | { status: 'cancelled' } | { status: 'empty' };

export type DocumentPicker = {
  /** Picks one file of the given media type(s), copied into the app's cache. Rejects on a picker failure. */
  pickSingle(type: string | string[]): Promise<DocumentPickOutcome>;
};
