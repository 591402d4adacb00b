import { Asset } from 'expo-asset';

import type { FontFaceSource, FontFaces } from './types';

export type { FontFaceSource, FontFaces } from './types';

const STYLE_ID = 'olvo-font-faces';
const registered = new Set<string>();

const uriOf = (source: FontFaceSource): string | null => {
  if (typeof source === 'string') return source || null;
  try {
    return Asset.fromModule(source).uri || null;
  } catch {
    return null;
  }
};

// A face is only declared: the browser fetches it the first time text in its family is drawn,
// so a screen costs just the weights and scripts it shows. "block" keeps such text invisible for
// the short fetch instead of drawing it in a fallback face and drawing it again.
const faceRule = (family: string, uri: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`;

export const fontFaces: FontFaces = {
  register: (faces, drawnFirst) => {
    if (typeof document === 'undefined') return;
    const rules: string[] = [];
    for (const [family, source] of Object.entries(faces)) {
      const uri = registered.has(family) ? null : uriOf(source);
      if (!uri) continue;
      registered.add(family);
      rules.push(faceRule(family, uri));
    }
    if (rules.length > 0) {
      const style = document.getElementById(STYLE_ID) ?? document.createElement('style');
      style.id = STYLE_ID;
      style.appendChild(document.createTextNode(rules.join('\n')));
      if (!style.parentNode) document.head.appendChild(style);
    }
    // Asked for now, beside the start-up's own requests, rather than when the first text waits on them.
    for (const family of drawnFirst) {
      if (registered.has(family)) document.fonts?.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
    }
  },
};
