import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Picture of the offer to sign in with biometrics: a fingerprint in a teal disc. */
export function BiometricModalSvg(props: SvgProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={46} fill="#09BBB8" fillOpacity={0.15} />
      <Circle cx={48} cy={48} r={34} fill="#09BBB8" />
      <Path
        d="M34 44c0-8 6-14 14-14s14 6 14 14M38 56c-1-3-1.5-7-1.5-11 0-6 5-11 11.5-11s11.5 5 11.5 11c0 4-.5 8-1.5 11M48 44v8c0 5-1 9-3 12M54 46c0 7-.5 12-2.5 17M42 47c0 5 .5 9-1 13"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
