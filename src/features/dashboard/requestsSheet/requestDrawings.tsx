/*
 * Draws four request icons as inline SVG. Two take their colour from the caller, and two read it
 * from the theme themselves, so they follow a theme switch without a prop. In each, the caller's
 * props are spread after the defaults, so a given width, height or viewBox wins.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useOlvoTheme } from '@/design/hooks';

/**
 * The colour is taken out before the remaining props reach Svg, and is used for strokes only.
 */
type Tinted = SvgProps & { iconColor?: string };

/** A coin with a currency sign between two exchange arrows. */
export function FinancialReqIconSvg({ iconColor = '#62769D', ...props }: Tinted) {
  // Sizes are in viewBox units: drawn at 48 by 44, the 1.5 stroke comes out 3 wide.
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22" fill="none" {...props}>
      <Circle cx={12} cy={11} r={5} stroke={iconColor} strokeWidth={1.5} />
      <Path
        d="M12 8.5v5M10.5 9.8h2.2a1 1 0 0 1 0 2h-1.4a1 1 0 0 0 0 2h2.2"
        stroke={iconColor}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path
        d="M3 9a9 9 0 0 1 15.5-5.2M18.5 1v3h-3M21 13a9 9 0 0 1-15.5 5.2M5.5 21v-3h3"
        stroke={iconColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A ticket laid diagonally with a small aeroplane in its middle. */
export function AirticketIconSvg({ iconColor = '#62769D', ...props }: Tinted) {
  // The clip rectangle equals the viewBox, so a stroke near a corner cannot spill outside the
  // icon.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="airticketClip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#airticketClip)">
        <Path
          d="M3 15 15 3l2.5 2.5a2 2 0 0 0 1.5 3.5L21 9 9 21l-2-2a2 2 0 0 0-2-2l-2-2Z"
          stroke={iconColor}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path d="m10 14 4-4M11.5 10.5l2 2.5" stroke={iconColor} strokeWidth={1.4} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/** A card with a coin overlapping its left edge. */
export function EncashmentIconSVG(props: SvgProps) {
  // There is no default width or height here, so the caller gives both. At 22 wide the 500-unit
  // drawing shrinks to 0.044, and the 11.864 outline comes out about half a unit thick.
  const { themeColors } = useOlvoTheme();
  // Later shapes cover earlier ones: the coin spans x from 30 to 290 and hides the card's left
  // edge at 120, and the sign in the background colour then reads as cut out of the coin.
  return (
    <Svg viewBox="0 0 500 500" fill="none" {...props}>
      <Rect
        x={120}
        y={110}
        width={350}
        height={240}
        rx={30}
        stroke={themeColors.grey6}
        strokeWidth={11.864}
      />
      <Rect x={120} y={170} width={350} height={40} fill={themeColors.grey6} />
      <Rect x={330} y={280} width={100} height={24} rx={12} fill={themeColors.grey6} />
      <Circle cx={160} cy={330} r={130} fill={themeColors.grey6} />
      <Path
        d="M160 260v140M125 295h50a25 25 0 0 1 0 50h-30a25 25 0 0 0 0 50h55"
        stroke={themeColors.bg1}
        strokeWidth={18}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An envelope whose open flap holds a letter with two lines. */
export function HrLetterRequestSvg(props: SvgProps) {
  const { themeColors } = useOlvoTheme();
  // One colour for all three paths, the same grey the sheet hands to its tinted icons.
  const color = themeColors.grey6;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 10v10h18V10l-9 6-9-6Z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M6 12V3h12v9" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M9 7h6M9 10h4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
