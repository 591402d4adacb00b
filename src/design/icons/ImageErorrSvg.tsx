import Svg, { Path, type SvgProps } from 'react-native-svg';

const LINE = { stroke: '#62769D', strokeWidth: 1.5, strokeLinecap: 'round', strokeMiterlimit: 10 } as const;

/** A picture frame crossed by a slash, shown where a picture failed to load; sized by its caller. */
export function ImageErorrSvg(props: SvgProps) {
  return (
    <Svg viewBox="0.25 0.25 19.5 18.24" fill="none" {...props}>
      <Path
        d="M17.5 12.5V3.5A2.5 2.5 0 0 0 15 1H5M2.3 2.2A2.5 2.5 0 0 0 1 4.4v9.7a2.5 2.5 0 0 0 2.5 2.5h11.6"
        {...LINE}
      />
      <Path d="M1.5 13.5l4-4.2 3.2 3.2M10.8 9.2l2.2-2.2 4.3 4.4M6.5 5.5a1.3 1.3 0 1 0 0 .1" {...LINE} />
      <Path d="M1 1l18 16.7" {...LINE} strokeLinejoin="round" />
    </Svg>
  );
}
