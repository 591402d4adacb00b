import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Picture of the render-error screen: a broken page under a warning mark. */
export function ErrorBoundarySvg(props: SvgProps) {
  return (
    <Svg width={180} height={150} viewBox="0 0 180 150" fill="none" {...props}>
      <Rect x={40} y={20} width={100} height={120} rx={12} fill="#E9EEF6" />
      <Path d="M58 50h64M58 70h64M58 90h40" stroke="#B7C3D7" strokeWidth={6} strokeLinecap="round" />
      <Path d="M40 112l24-10 18 14 22-16 36 12v16a12 12 0 0 1-12 12H52a12 12 0 0 1-12-12z" fill="#D3DCEA" />
      <Circle cx={138} cy={30} r={22} fill="#FF6B6B" />
      <Path d="M138 19v13M138 40v1" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
