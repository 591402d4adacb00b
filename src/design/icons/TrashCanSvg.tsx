import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The trash can of delete confirmations. */
export function TrashCanSvg({ color = '#E5484D', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={58} height={58} viewBox="0 0 58 58" fill="none" {...props}>
      <Circle cx={29} cy={29} r={29} fill={color} fillOpacity={0.12} />
      <Path
        d="M20 21h18M26 21v-2a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M23 21l1 17a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-17M27 26v9M31 26v9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
