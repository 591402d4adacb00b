import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** Glyph of the two-factor card: a shield with a check mark under a password field. */
export function TwoFAIconSVG(props: SvgProps) {
  return (
    <Svg width={20} height={22} viewBox="0 0 20 22" fill="none" {...props}>
      <Path
        d="M10 6.5l6.5 2.4v4.6c0 3.9-2.8 6.7-6.5 7.8-3.7-1.1-6.5-3.9-6.5-7.8V8.9L10 6.5z"
        stroke="#09BBB8"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M7.3 13.8l1.9 1.9 3.6-3.9"
        stroke="#09BBB8"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={1} y={0.75} width={18} height={5} rx={2.5} fill="#FFFFFF" stroke="#09BBB8" strokeWidth={1.2} />
      <Path
        d="M5.5 3.25h.1M10 3.25h.1M14.5 3.25h.1"
        stroke="#09BBB8"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
