import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The white tick of check boxes. */
export function Check(props: SvgProps) {
  return (
    <Svg width={10} height={7} fill="none" {...props}>
      <Path
        d="M1 3.5L3.8 6L9 1"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
