import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A chosen star of the rate-the-app modal. */
export function FilledStarSvg(props: SvgProps) {
  return (
    <Svg width={39} height={38} fill="none" {...props}>
      <Path
        d="M19.5 1.5l5.3 10.8 11.9 1.7-8.6 8.4 2 11.8-10.6-5.6-10.6 5.6 2-11.8-8.6-8.4 11.9-1.7z"
        fill="#FDAC42"
        stroke="#FDAC42"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
