import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** Left icon of the product-blog row: a page with lines of text. */
export function TirnelBlogSvg(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4} y={3} width={16} height={18} rx={2.5} stroke="#09BBB8" strokeWidth={1.6} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke="#09BBB8" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
