import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Outline of a picture frame, drawn at whatever size it is given. */
export function ImageErorrSvg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={2} stroke="#62769D" strokeWidth={1.5} />
      <Circle cx={8.5} cy={8.5} r={1.5} stroke="#62769D" strokeWidth={1.5} />
      <Path
        d="M21 15l-5-5L5 21"
        stroke="#62769D"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
