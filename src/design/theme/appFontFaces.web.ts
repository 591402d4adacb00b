import type { FontFace } from '@/platform/fontFaces';

import { currencyFontAssets } from './currencyFonts';
import { webFontFiles } from './webFontFiles';

/** The faces the app registers at start: in the browser the small files cut by script. */
export const appFontFaces: Readonly<Record<string, FontFace>> = { ...webFontFiles, ...currencyFontAssets };
