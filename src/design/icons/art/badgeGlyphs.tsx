/*
 * Supplies the marks drawn inside round badges, as react-native-svg markup looked up by glyph
 * name. An entry is either a finished element, where white on the badge is enough, or a function
 * of a colour, where details have to show up on top of a white shape. Line work takes its colour,
 * caps and joins from one shared stroke preset, and solid shapes take the same white as their
 * fill. Coordinates are absolute in badge space, so the caller places a glyph without any
 * transform as long as its canvas uses the 58-unit box.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

// White glyphs of the circular badges, drawn around the centre (29, 29) of a 58-unit badge.
const W = '#FFFFFF';
/**
 * Spread before an entry's own `strokeWidth`, so the later attribute wins: `check` draws at 3,
 * while the two halves of `brokenLink` keep 2.5. `as const` holds 'round' as a literal type, which
 * the cap and join props ask for.
 */
const stroke = { stroke: W, strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Finished elements are built once, when the module loads, and shared by their users; the
 * functions build a new one per call. Turning one form into the other breaks the callers of that
 * key. The stroked shapes set no fill of their own and inherit it, so the surrounding canvas must
 * say "none" or the rings would fill in.
 */
export const badgeGlyphs = {
  check: <Path d="M21 29.5l5.5 5.5L37.5 24" {...stroke} strokeWidth={3} />,
  cross: <Path d="M23 23l12 12M35 23L23 35" {...stroke} strokeWidth={3} />,
  ringedCheck: (
    <G>
      <Path d="M37.6 24.8A10 10 0 1 1 33.6 20.2" {...stroke} strokeWidth={2} />
      <Path d="M24.5 28.5l4 4 12.5-12.5" {...stroke} strokeWidth={3} />
    </G>
  ),
  ringedQuestion: (
    <G>
      <Circle cx={29} cy={29} r={11} {...stroke} strokeWidth={2} />
      <Path d="M25.8 26.3a3.3 3.3 0 1 1 4.6 3c-.9.4-1.4 1.1-1.4 2.1v.6" {...stroke} strokeWidth={2} />
      <Circle cx={29} cy={35} r={1.3} fill={W} />
    </G>
  ),
  ringedInfo: (
    <G>
      <Circle cx={29} cy={29} r={11} {...stroke} strokeWidth={2} />
      <Path d="M29 27.5v7" {...stroke} strokeWidth={2.4} />
      <Circle cx={29} cy={23.5} r={1.4} fill={W} />
    </G>
  ),
  // The mark is painted after the white triangle and so lies on top; a white `color` would make it
  // vanish. The stem ends at 30.5, its round cap reaches 31.7, and the dot starts at 34 - 1.3 =
  // 32.7, which leaves a gap of one unit.
  warning: (color: string) => (
    <G>
      <Path d="M27.3 18.2a2 2 0 0 1 3.4 0l9.6 17A2 2 0 0 1 38.6 38H19.4a2 2 0 0 1-1.7-2.8z" fill={W} />
      <Path d="M29 24.5v6" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={29} cy={34} r={1.3} fill={color} />
    </G>
  ),
  foldedPage: (
    <G>
      <Path
        d="M21 17.5h10.5l6.5 6.5v16.5a1.5 1.5 0 0 1-1.5 1.5h-15a1.5 1.5 0 0 1-1.5-1.5v-21.5a1.5 1.5 0 0 1 1.5-1.5z"
        fill={W}
      />
      <Path d="M31.5 17.5V24h6.5" fill={W} fillOpacity={0.6} />
    </G>
  ),
  // The page outline repeats the path data of `foldedPage`, so a change of shape has to be made in
  // both.
  linedPage: (color: string) => (
    <G>
      <Path
        d="M21 17.5h10.5l6.5 6.5v16.5a1.5 1.5 0 0 1-1.5 1.5h-15a1.5 1.5 0 0 1-1.5-1.5v-21.5a1.5 1.5 0 0 1 1.5-1.5z"
        fill={W}
      />
      <Path d="M31.5 17.5V24h6.5" fill={W} fillOpacity={0.6} />
      <Path d="M23.5 29h11M23.5 33h11M23.5 37h7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </G>
  ),
  // The stripe has the full width and square ends, yet stays inside the card: the rounded corners
  // end at 20 + 2.5 = 22.5 and the stripe starts at 24.
  bankCard: (color: string) => (
    <G>
      <Rect x={16.5} y={20} width={25} height={18} rx={2.5} fill={W} />
      <Rect x={16.5} y={24} width={25} height={3.5} fill={color} fillOpacity={0.7} />
      <Path d="M20 33h6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </G>
  ),
  // The body is centred on the badge: 22 + 14 / 2 = 29 across and 16 + 26 / 2 = 29 down.
  phone: (color: string) => (
    <G>
      <Rect x={22} y={16} width={14} height={26} rx={2.5} fill={W} />
      <Path d="M27 19h4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={29} cy={38} r={1.4} fill={color} />
    </G>
  ),
  twoPeople: (
    <G>
      <Circle cx={24.5} cy={24} r={4} fill={W} />
      <Path d="M16.5 38c0-4.7 3.6-8 8-8s8 3.3 8 8z" fill={W} />
      <Circle cx={34.5} cy={25.5} r={3.3} fill={W} fillOpacity={0.85} />
      <Path d="M33.6 30.6a6.8 6.8 0 0 1 7.9 6.9h-6.8a9.6 9.6 0 0 0-1.1-6.9z" fill={W} fillOpacity={0.85} />
    </G>
  ),
  target: (
    <G>
      <Circle cx={29} cy={29} r={11} {...stroke} strokeWidth={2} />
      <Circle cx={29} cy={29} r={6.5} {...stroke} strokeWidth={2} />
      <Circle cx={29} cy={29} r={2.5} fill={W} />
    </G>
  ),
  // The binding rings are white like the sheet, so they show only above its top edge at 20; the
  // part down to 22.5 merges into it.
  calendar: (color: string) => (
    <G>
      <Rect x={18} y={20} width={22} height={20} rx={2.5} fill={W} />
      <Path d="M18 26h22" stroke={color} strokeWidth={1.6} />
      <Path d="M24 17.5v5M34 17.5v5" {...stroke} strokeWidth={2.2} />
      <Path d="M22.5 31h3M27.5 31h3M32.5 31h3M22.5 35.5h3M27.5 35.5h3" stroke={color} strokeWidth={2} />
    </G>
  ),
  magnifier: (
    <G>
      <Circle cx={27} cy={27} r={7.5} {...stroke} strokeWidth={2.6} />
      <Path d="M32.5 32.5l6 6" {...stroke} strokeWidth={3} />
    </G>
  ),
  // The clip overlaps the board from 18.5 to 21, white on white. Its coloured outline and its
  // place after the board are what set it apart.
  clipboard: (color: string) => (
    <G>
      <Rect x={19.5} y={18.5} width={19} height={23} rx={2.5} fill={W} />
      <Rect x={24.5} y={16} width={9} height={5} rx={1.5} fill={W} stroke={color} strokeWidth={1.2} />
      <Path d="M23.5 27h11M23.5 31.5h11M23.5 36h7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </G>
  ),
  // The tail belongs to the bubble's own path: from the bottom edge at 35 it runs to the tip at
  // (22, 39.5) and straight back up, so no seam shows.
  speechBubble: (color: string) => (
    <G>
      <Path
        d="M19 20.5a2.5 2.5 0 0 1 2.5-2.5h15a2.5 2.5 0 0 1 2.5 2.5v12a2.5 2.5 0 0 1-2.5 2.5H27l-5 4.5V35h-.5a2.5 2.5 0 0 1-2.5-2.5z"
        fill={W}
      />
      <Path d="M23.5 24.5h11M23.5 28.5h7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </G>
  ),
  brokenLink: (
    <G>
      <Path d="M27 22.5l1.8-1.8a5 5 0 0 1 7.1 7.1L34 29.7" {...stroke} />
      <Path d="M31 35.5l-1.8 1.8a5 5 0 0 1-7.1-7.1L24 28.3" {...stroke} />
      <Path d="M20 20l2.5 2.5M36 38l2.5-2.5M25 17.5v2.5M33 40.5V38" {...stroke} strokeWidth={1.8} />
    </G>
  ),
  // Lid and handle are strokes on the bare badge, and only the two ribs take `color`. The lid's
  // stroke ends at 21.5 + 1.2 = 22.7 and the can starts at 24, so the badge shows through between
  // them.
  trashCan: (color: string) => (
    <G>
      <Path d="M20 21.5h18" {...stroke} strokeWidth={2.4} />
      <Path d="M25.5 21v-2a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5v2" {...stroke} strokeWidth={2} />
      <Path d="M22 24h14l-1.2 14.6a2 2 0 0 1-2 1.9h-7.6a2 2 0 0 1-2-1.9z" fill={W} />
      <Path d="M26.5 28v8M31.5 28v8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </G>
  ),
  bell: (
    <G>
      <Path
        d="M29 17.5a7 7 0 0 1 7 7v5.2l2.3 3.8a1 1 0 0 1-.9 1.5H20.6a1 1 0 0 1-.9-1.5l2.3-3.8v-5.2a7 7 0 0 1 7-7z"
        fill={W}
      />
      <Path d="M26 37.5a3 3 0 0 0 6 0z" fill={W} />
    </G>
  ),
  fingerprint: (
    <G stroke={W} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M21.5 24.5a9 9 0 0 1 15.8-1.6" />
      <Path d="M20.5 30.5a8.5 8.5 0 0 1 .3-2.5M38 27.5c.4 1.2.5 2.6.5 4" />
      <Path d="M24 36.5a13 13 0 0 1-.5-5.5 5.5 5.5 0 0 1 11 0v1.5" />
      <Path d="M29 31v2.5a8 8 0 0 0 2 5.5M34.5 37a11 11 0 0 1-1-2.5" />
      <Path d="M26.5 39.5a14 14 0 0 1-1-3" />
    </G>
  ),
};
