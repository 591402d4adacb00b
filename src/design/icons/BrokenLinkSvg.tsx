import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Picture of the page-not-found screen: a chain link broken in two. */
export function BrokenLinkSvg(props: SvgProps) {
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" fill="none" {...props}>
      <Circle cx={80} cy={80} r={76} fill="#09BBB8" fillOpacity={0.1} />
      <Path d="M70 92l-10 10a14 14 0 01-20-20l10-10" stroke="#09BBB8" strokeWidth={8} strokeLinecap="round" />
      <Path d="M90 68l10-10a14 14 0 0120 20l-10 10" stroke="#09BBB8" strokeWidth={8} strokeLinecap="round" />
      <Path
        d="M62 58l-8-8M58 72H46M72 58V46M98 102l8 8M102 88h12M88 102v12"
        stroke="#909FBA"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
