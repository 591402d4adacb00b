import Svg, { Path, type SvgProps } from 'react-native-svg';

export const STAR_PATH = 'M16 2.5l4.1 8.6 9.4 1.2-6.9 6.5 1.8 9.3L16 23.6l-8.4 4.5 1.8-9.3-6.9-6.5 9.4-1.2z';

/** A chosen star of the rating control. */
export function FilledStarSvg(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={STAR_PATH} fill="#FCC53A" stroke="#FCC53A" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
