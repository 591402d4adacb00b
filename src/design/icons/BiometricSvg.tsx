import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Glyph of the biometric-login card: a face within four corner brackets. */
export function BiometricSvg(props: SvgProps) {
  return (
    <Svg width={24} height={23} fill="none" {...props}>
      <Path
        d="M1 7V4a3 3 0 0 1 3-3h3M17 1h3a3 3 0 0 1 3 3v3M23 16v3a3 3 0 0 1-3 3h-3M7 22H4a3 3 0 0 1-3-3v-3M8.5 8v1.5M15.5 8v1.5M12 8v5h-1M8.5 16a5 5 0 0 0 7 0"
        stroke="#09BBB8"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
