import * as Font from 'expo-font';

import type { FontFaces } from './types';

export type { FontFaceSource, FontFaces } from './types';

// On phones the faces are files inside the app: registering them all at once costs no download.
export const fontFaces: FontFaces = {
  register: (faces) => {
    Font.loadAsync({ ...faces }).catch(() => undefined);
  },
};
