import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** White product logo; placeholder artwork. */
export function TirnelLogoWhite(props: SvgProps) {
  return (
    <Svg width={155} height={109} viewBox="0 0 155 109" fill="none" {...props}>
      <Circle cx={77.5} cy={54.5} r={52} stroke="#FFFFFF" strokeWidth={4} />
      <Circle cx={77.5} cy={54.5} r={22} fill="#FFFFFF" />
    </Svg>
  );
}
