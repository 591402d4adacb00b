/** A bundled font file as the bundler gives it (an asset module), or its address. */
export type FontFaceSource = number | string;

export interface FontFaces {
  /**
   * Makes every face known under its family name, each once. `drawnFirst` are the families the
   * first screen draws: they are fetched at once, the others only when text in them is drawn.
   */
  register(faces: Readonly<Record<string, FontFaceSource>>, drawnFirst: readonly string[]): void;
}
