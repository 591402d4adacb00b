// Each family from its own entry: the package index would bring every family's glyph map.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// A .tsx like its browser twin: the bundler would take a .ts before a .web.tsx.

/** The icon fonts by name; on phones each loads its font file itself before it draws. */
export const iconFonts = { Feather, Ionicons, AntDesign, MaterialIcons, Entypo } as const;
