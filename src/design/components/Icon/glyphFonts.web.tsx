import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { fontFaces } from '@/platform/fontFaces';

import type { GlyphProps } from './glyphProps';

type GlyphMap = Record<string, number | string>;

interface IconSet {
  family: string;
  font: number;
  /** The glyph map, fetched when the set's first glyph is drawn: the start carries none of them. */
  loadGlyphs: () => Promise<{ default: GlyphMap }>;
}

// The sets' own modules would bring every glyph map (and their font loader) into the start: only
// their font files and family names are named here.
const iconSets: Record<'Feather' | 'Ionicons' | 'AntDesign' | 'MaterialIcons' | 'Entypo', IconSet> = {
  Feather: {
    family: 'feather',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
    loadGlyphs: () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  },
  Ionicons: {
    family: 'ionicons',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
    loadGlyphs: () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  },
  AntDesign: {
    family: 'anticon',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
    loadGlyphs: () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  },
  MaterialIcons: {
    family: 'material',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    loadGlyphs: () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  },
  Entypo: {
    family: 'entypo',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
    loadGlyphs: () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  },
};

// The icon sets' own loading waits at most 12 s for a font in the browser, then gives it up with an
// error nobody handles and leaves the icons drawn meanwhile blank for good. Here each font is only
// declared, as the text faces are, and fetched when a glyph of it is first drawn; the glyphs stay
// unseen (never a stand-in face's box) until it is in, however long that takes.
fontFaces.register(Object.fromEntries(Object.values(iconSets).map((set) => [set.family, set.font])), []);

// A face once in stays in: asking the browser again for every glyph a list's rows draw cost more
// than drawing them.
const readyFaces = new Set<string>();

const faceReady = (family: string): boolean => {
  if (readyFaces.has(family)) return true;
  const ready =
    typeof document === 'undefined' ||
    !document.fonts ||
    document.fonts.check(`12px ${JSON.stringify(family)}`);
  if (ready) readyFaces.add(family);
  return ready;
};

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
const PLACE_HOLDER = '\u00a0';

const loadedGlyphs = new Map<IconSet, GlyphMap>();
const pendingGlyphs = new Map<IconSet, Promise<GlyphMap>>();

/** The set's glyph map once fetched; a failed fetch is tried again by the next glyph drawn. */
const glyphMapOf = (set: IconSet): Promise<GlyphMap> => {
  let pending = pendingGlyphs.get(set);
  if (!pending) {
    pending = set.loadGlyphs().then(
      (module) => {
        loadedGlyphs.set(set, module.default);
        return module.default;
      },
      (failure: unknown) => {
        pendingGlyphs.delete(set);
        throw failure;
      },
    );
    pendingGlyphs.set(set, pending);
  }
  return pending;
};

const useGlyphMap = (set: IconSet): GlyphMap | undefined => {
  const [map, setMap] = useState(() => loadedGlyphs.get(set));
  useEffect(() => {
    if (map) return undefined;
    let mounted = true;
    glyphMapOf(set).then(
      (loaded) => mounted && setMap(loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [set, map]);
  return map;
};

const glyphsOf = (set: IconSet): ComponentType<GlyphProps> => {
  const face = { fontFamily: set.family, fontWeight: 'normal', fontStyle: 'normal' } as const;
  function Glyph({ name, size = 12, color, style, 'aria-hidden': hidden }: GlyphProps) {
    const ready = useFaceReady(set.family);
    const glyphMap = useGlyphMap(set);
    // Until the map is in, an unseen space of an icon's usual one em wide holds the glyph's place,
    // a line high as the glyph will be.
    const glyph = glyphMap ? (glyphMap[name] ?? '?') : PLACE_HOLDER;
    const holder = glyphMap ? undefined : { width: size };
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        aria-hidden={hidden}
        style={[{ fontSize: size, color }, style, face, holder, ready && glyphMap ? undefined : HIDDEN]}
      >
        {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
      </Text>
    );
  }
  return Glyph;
};

/** The icon fonts by name, each drawing its glyphs in its declared font. */
export const iconFonts = {
  Feather: glyphsOf(iconSets.Feather),
  Ionicons: glyphsOf(iconSets.Ionicons),
  AntDesign: glyphsOf(iconSets.AntDesign),
  MaterialIcons: glyphsOf(iconSets.MaterialIcons),
  Entypo: glyphsOf(iconSets.Entypo),
} as const;
