import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The wage-access logo: a wallet with a rising coin, scaled into the size given. */
export function EwaLogo({ width = 60, height = 60, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" fill="none" {...props}>
      <Rect x={6} y={18} width={48} height={34} rx={8} fill="#0F8180" />
      <Rect x={36} y={29} width={18} height={12} rx={4} fill="#0B5C5B" />
      <Circle cx={43} cy={35} r={2.5} fill="#B8F5F5" />
      <Circle cx={24} cy={14} r={9} fill="#F2A940" />
      <Path
        d="M24 9.5v9M21 12.5h4.5a1.8 1.8 0 0 1 0 3.6H21"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
