import { olvoFontAssets } from './fontAssets';

/** The faces the app registers at start: on phones the whole files inside the app. */
export const appFontFaces = olvoFontAssets;
