import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Glyph of the biometric-login card. */
export function BiometricSvg(props: SvgProps) {
  return (
    <Svg width={24} height={23} viewBox="0 0 24 23" fill="none" {...props}>
      <Path
        d="M5 9a7 7 0 0114 0M7 17c-.6-2-1-4-1-6.5C6 7.5 8.7 5 12 5s6 2.5 6 5.5c0 2.5-.4 4.5-1 6.5M12 10v4c0 3-.5 5-1.5 7M15 11c0 4-.3 7-1.5 10M9 11.5c0 3 .3 5-.5 7.5"
        stroke="#09BBB8"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
