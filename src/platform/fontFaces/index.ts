import * as Font from 'expo-font';

import type { FontFaceSource, FontFaces } from './types';

export type { FontFace, FontFaceFile, FontFaceSource, FontFaces } from './types';

// On phones the faces are files inside the app: registering them all at once costs no download.
// Files cut by script are the browser's; a phone is given whole faces.
export const fontFaces: FontFaces = {
  register: (faces) => {
    const whole: Record<string, FontFaceSource> = {};
    for (const [family, face] of Object.entries(faces))
      if (!Array.isArray(face)) whole[family] = face as FontFaceSource;
    Font.loadAsync(whole).catch(() => undefined);
  },
};
