import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { fontFaces } from '@/platform/fontFaces';

import type { GlyphProps } from './glyphProps';

const iconSets = { Feather, Ionicons, AntDesign, MaterialIcons, Entypo } as const;

// The icon sets' own loading waits at most 12 s for a font in the browser, then gives it up with an
// error nobody handles and leaves the icons drawn meanwhile blank for good. Here each font is only
// declared, as the text faces are, and fetched when a glyph of it is first drawn; the glyphs stay
// unseen (never a stand-in face's box) until it is in, however long that takes.
fontFaces.register(Object.assign({}, ...Object.values(iconSets).map((set) => set.font)), []);

const faceReady = (family: string): boolean =>
  typeof document === 'undefined' ||
  !document.fonts ||
  document.fonts.check(`12px ${JSON.stringify(family)}`);

const useFaceReady = (family: string): boolean => {
  const [ready, setReady] = useState(() => faceReady(family));
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    // A font that fails to load shows what the browser draws instead rather than nothing.
    const show = () => mounted && setReady(true);
    document.fonts.load(`12px ${JSON.stringify(family)}`).then(show, show);
    return () => {
      mounted = false;
    };
  }, [family, ready]);
  return ready;
};


const HIDDEN = { opacity: 0 } as const;

type IconSet = (typeof iconSets)[keyof typeof iconSets];

const glyphsOf = (set: IconSet): ComponentType<GlyphProps> => {
  const glyphMap = set.glyphMap as Record<string, number | string>;
  const family = set.getFontFamily();
  const face = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' } as const;
  function Glyph({ name, size = 12, color, style, 'aria-hidden': hidden }: GlyphProps) {
    const ready = useFaceReady(family);
    const glyph = glyphMap[name] ?? '?';
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        aria-hidden={hidden}
        style={[{ fontSize: size, color }, style, face, ready ? undefined : HIDDEN]}
      >
        {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
      </Text>
    );
  }
  return Glyph;
};

/** The icon fonts by name, each drawing its glyphs in its declared font. */
export const iconFonts = {
  Feather: glyphsOf(Feather),
  Ionicons: glyphsOf(Ionicons),
  AntDesign: glyphsOf(AntDesign),
  MaterialIcons: glyphsOf(MaterialIcons),
  Entypo: glyphsOf(Entypo),
} as const;
