import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A star not chosen in the rate-the-app modal: its outline. */
export function EmptyStarSvg(props: SvgProps) {
  return (
    <Svg width={41} height={40} fill="none" {...props}>
      <Path
        d="M20.5 2.5l5.4 11 12.1 1.8-8.8 8.5 2.1 12.1-10.8-5.7-10.8 5.7 2.1-12.1-8.8-8.5 12.1-1.8z"
        stroke="#909FBA"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
