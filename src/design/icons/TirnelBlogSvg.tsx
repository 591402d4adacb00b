import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Left icon of the product-blog row: a speech bubble with a pen writing in it. */
export function TirnelBlogSvg(props: SvgProps) {
  return (
    <Svg width={24} height={22} fill="none" {...props}>
      <Path
        d="M12 1.5H4A2.5 2.5 0 0 0 1.5 4v10A2.5 2.5 0 0 0 4 16.5h2v4l5-4h7a2.5 2.5 0 0 0 2.5-2.5v-3"
        stroke="#09BBB8"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M19.6 2.1a1.9 1.9 0 0 1 2.7 2.7l-7.6 7.6-3.6.9.9-3.6z"
        stroke="#09BBB8"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
