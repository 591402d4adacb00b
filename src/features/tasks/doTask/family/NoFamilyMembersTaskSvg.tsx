/*
 * Draws a fixed picture from layered shapes, where later ones cover earlier ones: the sheet, its
 * top band and two rings, then a translucent panel with four white boxes.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** The empty family list: a calendar sheet. */
export function NoFamilyMembersTaskSvg(props: SvgProps) {
  // The caller's props come last, so they override the defaults here. The viewBox stays 43 by 39
  // units unless it is overridden too, so a new width and height scale the drawing.
  return (
    <Svg width={43} height={39} viewBox="0 0 43 39" fill="none" {...props}>
      <Defs>
        <LinearGradient id="noFamilyPage" x1="21.5" y1="12" x2="21.5" y2="37" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.2} />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={4} width={41} height={34} rx={5} fill="#FF5D29" />
      <Path d="M1 9a5 5 0 0 1 5-5h31a5 5 0 0 1 5 5v3H1V9Z" fill="#F89C1C" />
      <Rect x={10} y={0.5} width={4} height={8} rx={2} fill="#F89C1C" />
      <Rect x={29} y={0.5} width={4} height={8} rx={2} fill="#F89C1C" />
      <Rect x={5} y={15} width={33} height={19} rx={3} fill="url(#noFamilyPage)" />
      <Rect x={9} y={18} width={10} height={6} rx={1.5} fill="#FFFFFF" />
      <Rect x={24} y={18} width={10} height={6} rx={1.5} fill="#FFFFFF" />
      <Rect x={9} y={26} width={10} height={6} rx={1.5} fill="#FFFFFF" />
      <Rect x={24} y={26} width={10} height={6} rx={1.5} fill="#FFFFFF" />
    </Svg>
  );
}
