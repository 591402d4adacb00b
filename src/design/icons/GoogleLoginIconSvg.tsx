import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The Google sign-in glyph: a four-coloured "G". */
export function GoogleLoginIconSvg(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 12h7.6" stroke="#4285F4" strokeWidth={3.2} />
      <Path d="M19.6 12a7.6 7.6 0 0 1-3.2 6.2" stroke="#4285F4" strokeWidth={3.2} />
      <Path d="M16.4 18.2A7.6 7.6 0 0 1 5.2 15.4" stroke="#34A853" strokeWidth={3.2} />
      <Path d="M5.2 15.4a7.6 7.6 0 0 1 0-6.8" stroke="#FBBC05" strokeWidth={3.2} />
      <Path d="M5.2 8.6a7.6 7.6 0 0 1 11.6-2.3" stroke="#EA4335" strokeWidth={3.2} />
    </Svg>
  );
}
