import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** The Microsoft sign-in glyph: four coloured squares. */
export function MicrosoftLoginIconSvg(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={2} width={9.5} height={9.5} fill="#F25022" />
      <Rect x={12.5} y={2} width={9.5} height={9.5} fill="#7FBA00" />
      <Rect x={2} y={12.5} width={9.5} height={9.5} fill="#00A4EF" />
      <Rect x={12.5} y={12.5} width={9.5} height={9.5} fill="#FFB900" />
    </Svg>
  );
}
