import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Left icon of the privacy-and-security row: a shield with a check mark. */
export function PrivacyAndSecurityIconSvg(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6l8-3z"
        stroke="#09BBB8"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 12l2.5 2.5 4.5-5"
        stroke="#09BBB8"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
