import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

export interface StatusCircleProps extends SvgProps {
  /** Gradient id; unique per kind so two circles on one page never share a definition. */
  gradientId: string;
  /** Colour of the outer disc. */
  discColor: string;
  /** The white mark drawn in the middle. */
  mark: string;
}

/** Coloured disc with a soft inner glow and a white mark: the status circle of the dialogs. */
export function StatusCircle({ gradientId, discColor, mark, ...props }: StatusCircleProps) {
  return (
    <Svg width={59} height={58} viewBox="0 0 59 58" fill="none" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="29.5" y1="10" x2="29.5" y2="48" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FFFFFF" stopOpacity={0.6} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0.1} />
        </LinearGradient>
      </Defs>
      <Circle
        cx={29.5}
        cy={29}
        r={28}
        fill={discColor}
        stroke="#FFFFFF"
        strokeOpacity={0.3}
        strokeWidth={1}
      />
      <Circle cx={29.5} cy={29} r={19} fill={`url(#${gradientId})`} fillOpacity={0.4} />
      <Path d={mark} stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
