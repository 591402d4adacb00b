/** One file attached to a form or shown in an attachment list. */
export type AttachmentFile = {
  /** Shown name. */
  name: string;
  /** Local path, cached copy of a picked document, or the server's address of a stored file. */
  uri: string;
  /** Extension with its leading dot (see the pickers and transformers for its letter case). */
  type: string;
  /** Media type the picker reported; "" for a picked document without one. */
  mime?: string;
  /** Size in bytes the picker reported. */
  size?: number | null;
  /** True for every picked file; absent for files from the server. */
  isLocalFile?: boolean;
  /** Lower-case extension with its dot; chooses the file's icon and preview. */
  extensionType?: string;
  /** True for a server file that may not be removed from the form. */
  noDelete?: boolean;
  /** 0 for an attachment made from a bare address. */
  id?: number;
  // A picked document keeps every other field its picker reports.
  [field: string]: unknown;
};

/** The file part appended to multipart request bodies. */
export type MultipartFilePart = {
  type: 'multipart/form-data';
  name: string;
  uri: string;
};
