/** A bundled font file as the bundler gives it (an asset module), or its address. */
export type FontFaceSource = number | string;

/** One file of a face that holds only some characters: the browser fetches it when one of them is drawn. */
export interface FontFaceFile {
  source: FontFaceSource;
  /** The characters the file holds, as a CSS `unicode-range`. */
  unicodeRange: string;
  /** Characters few texts draw: the file is fetched when one of them is drawn, never ahead with its face. */
  drawnLater?: boolean;
}

/** A face: one file with every character, or files cut by script (the browser's own copies). */
export type FontFace = FontFaceSource | readonly FontFaceFile[];

export interface FontFaces {
  /**
   * Makes every face known under its family name, each once. `drawnFirst` are the families the
   * first screen draws: they are fetched at once, the others only when text in them is drawn.
   */
  register(faces: Readonly<Record<string, FontFace>>, drawnFirst: readonly string[]): void;
}
