/*
 * Draws a slide's picture as vector shapes: a rounded gradient card, two faint circles and a white
 * motif on the larger one. The position picks the colours and the motif, and the layout direction
 * flips the whole composition.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The introduction's pictures: one per slide, mirrored for the right-to-left layout. Fixed
// colours, as every drawing of the app.

const PALETTES = [
  ['#09BBB8', '#008483'],
  ['#3E7BFA', '#09BBB8'],
  ['#008483', '#3E537C'],
] as const;

/**
 * The paths are drawn around the origin, so a translation puts them on the circle and a negative x
 * scale mirrors them in place.
 */
const MOTIFS = [
  // A handset: a call with a doctor.
  'M-18 -22c4-4 9-4 12 0l6 8c2 3 1 7-2 9l-4 3c3 7 9 13 16 16l3-4c2-3 6-4 9-2l8 6c4 3 4 8 0 12l-5 5c-5 5-14 5-26-3S-26 1-26 -10c0-5 2-8 3-9z',
  // A map pin: care anywhere.
  'M0 -30c-13 0-22 10-22 22 0 16 22 38 22 38s22-22 22-38c0-12-9-22-22-22zm0 30a9 9 0 1 1 0-18 9 9 0 0 1 0 18z',
  // A heart: healthcare benefits.
  'M0 28S-28 10-28 -8c0-10 8-17 16-17 6 0 10 4 12 8 2-4 6-8 12-8 8 0 16 7 16 17C28 10 0 28 0 28z',
];

export function TibbiSlidePicture({
  position,
  width,
  height,
  rtl,
}: {
  position: number;
  width: number;
  height: number;
  rtl: boolean;
}) {
  // The remainder wraps positions past the table: 4 takes the palette at index 1.
  const [from, to] = PALETTES[position % PALETTES.length]!;
  // The position is part of the id because the gradient is looked up by it, and several slides may
  // be mounted together.
  const id = `tibbi-slide-${position}-${rtl ? 'ar' : 'en'}`;
  // On a width of 300 the motif sits at 225, or at 75 when mirrored.
  const motifX = rtl ? width * 0.25 : width * 0.75;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={id}>
      <Defs>
        <LinearGradient id={`${id}-fill`} x1="0" y1="0" x2={rtl ? '0' : '1'} y2="1">
          <Stop offset="0" stopColor={rtl ? to : from} />
          <Stop offset="1" stopColor={rtl ? from : to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} rx={15} fill={`url(#${id}-fill)`} />
      <Circle cx={motifX} cy={height / 2} r={52} fill="#FFFFFF" opacity={0.18} />
      <Circle cx={rtl ? width * 0.85 : width * 0.15} cy={height * 0.2} r={18} fill="#FFFFFF" opacity={0.12} />
      <Path
        d={MOTIFS[position % MOTIFS.length]}
        fill="#FFFFFF"
        transform={`translate(${motifX} ${height / 2})${rtl ? ' scale(-1 1)' : ''}`}
      />
    </Svg>
  );
}
