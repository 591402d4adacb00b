import type { FontFace, FontFaceFile, FontFaceSource, FontFaces } from './types';

export type { FontFace, FontFaceFile, FontFaceSource, FontFaces } from './types';

const registered = new Set<string>();
// Per family, a character of each of its files but those drawn later, so a face fetched ahead is
// fetched as most texts draw it.
const samples = new Map<string, (string | undefined)[]>();

// The browser build gives a font file's module as its address (an image's as an object with it): no
// asset registry is needed to find it, and the start script carries none.
const uriOf = (source: FontFaceSource): string | null => {
  const uri: unknown = typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : source;
  return typeof uri === 'string' && uri !== '' ? uri : null;
};

const filesOf = (face: FontFace): readonly FontFaceFile[] =>
  Array.isArray(face) ? face : [{ source: face as FontFaceSource, unicodeRange: '' }];

const formatOf = (uri: string) => (/\.woff2(\?|#|$)/.test(uri) ? ' format("woff2")' : '');

// A drawable character of a file's first range ("U+0000-00FF, ..." gives "!"): `document.fonts.load`
// fetches the files whose characters it is given. A file with every character needs none.
const sampleOf = (unicodeRange: string): string | undefined => {
  const first = /U\+([0-9A-F]+)(?:-([0-9A-F]+))?/i.exec(unicodeRange);
  if (!first) return undefined;
  const from = parseInt(first[1]!, 16);
  const to = first[2] ? parseInt(first[2], 16) : from;
  return String.fromCodePoint(Math.min(Math.max(from, 0x21), to));
};

// A face is only declared: the browser fetches a file the first time text in its family and in
// its characters is drawn, so a screen costs just the weights and scripts it shows. "block" keeps
// such text invisible for the short fetch instead of drawing it in a fallback face and again.
const faceRule = (family: string, uri: string, unicodeRange: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)})${formatOf(uri)};font-display:block` +
  `${unicodeRange ? `;unicode-range:${unicodeRange}` : ''}}`;

export const fontFaces: FontFaces = {
  register: (faces, drawnFirst) => {
    if (typeof document === 'undefined') return;
    const rules: string[] = [];
    for (const [family, face] of Object.entries(faces)) {
      if (registered.has(family)) continue;
      const declared = filesOf(face).flatMap((file) => {
        const uri = uriOf(file.source);
        return uri ? [{ uri, unicodeRange: file.unicodeRange, drawnLater: file.drawnLater === true }] : [];
      });
      if (declared.length === 0) continue;
      registered.add(family);
      samples.set(
        family,
        declared.filter((file) => !file.drawnLater).map((file) => sampleOf(file.unicodeRange)),
      );
      rules.push(...declared.map((file) => faceRule(family, file.uri, file.unicodeRange)));
    }
    if (rules.length > 0) {
      // A style of its own each time: a style whose text changes is read anew, and the faces it
      // held would be new ones, fetched again.
      const style = document.createElement('style');
      style.dataset.olvoFontFaces = '';
      style.appendChild(document.createTextNode(rules.join('\n')));
      document.head.appendChild(style);
    }
    // Asked for now, beside the start-up's own requests, rather than when the first text waits on them.
    for (const family of drawnFirst) {
      for (const sample of samples.get(family) ?? []) {
        document.fonts?.load(`16px ${JSON.stringify(family)}`, sample).catch(() => undefined);
      }
    }
  },
};
