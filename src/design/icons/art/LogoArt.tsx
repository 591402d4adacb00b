import { G, Path, Text as SvgText, TSpan } from 'react-native-svg';

// The product's word mark in two parts and its trademark sign.
const FIRST = 'tir';
const SECOND = 'nel';

export interface WordMarkProps {
  x: number;
  /** Baseline of the lettering. */
  y: number;
  fontSize: number;
  first: string;
  second: string;
  anchor?: 'start' | 'middle';
  /** The width the word is fitted to, whatever face draws it; without one the face decides. */
  length?: number;
}

export function WordMark({ x, y, fontSize, first, second, anchor = 'middle', length }: WordMarkProps) {
  const fitted = length === undefined ? {} : { textLength: length, lengthAdjust: 'spacingAndGlyphs' as const };
  return (
    <SvgText x={x} y={y} fontSize={fontSize} fontWeight="700" textAnchor={anchor} letterSpacing={0.5} {...fitted}>
      <TSpan fill={first}>{FIRST}</TSpan>
      <TSpan fill={second}>{SECOND}</TSpan>
    </SvgText>
  );
}

/** The small "TM" sign, its top left at (x, y). */
export function Trademark({ x, y, size }: { x: number; y: number; size: number }) {
  return (
    <SvgText x={x} y={y + size} fontSize={size} fontWeight="700" fill="#909FBA">
      TM
    </SvgText>
  );
}

const point = (cx: number, cy: number, r: number, degrees: number) => {
  const a = (degrees * Math.PI) / 180;
  return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
};
const arc = (cx: number, cy: number, r: number, from: number, to: number) =>
  `M${point(cx, cy, r, from)}A${r} ${r} 0 0 1 ${point(cx, cy, r, to)}`;

export interface CircularLogoArtProps {
  width: number;
  height: number;
  ring: string;
  first: string;
  second: string;
  /** Draws the trademark sign at the upper right of the word mark. */
  trademark?: boolean;
}

/** The circular logo: a ring of two arcs, open where the word mark runs through it. */
export function CircularLogoArt({
  width,
  height,
  ring,
  first,
  second,
  trademark = false,
}: CircularLogoArtProps) {
  const cx = width / 2;
  const cy = height / 2;
  const r = height / 2 - 3;
  const fontSize = height * 0.34;
  const stroke = Math.max(3, height * 0.06);
  return (
    <G>
      <Path d={arc(cx, cy, r, 205, 335)} stroke={ring} strokeWidth={stroke} strokeLinecap="round" />
      <Path d={arc(cx, cy, r, 25, 155)} stroke={ring} strokeWidth={stroke} strokeLinecap="round" />
      <WordMark x={cx} y={cy + fontSize * 0.35} fontSize={fontSize} first={first} second={second} />
      {trademark ? (
        <Trademark x={cx + fontSize * 1.55} y={cy - fontSize * 0.75} size={fontSize * 0.28} />
      ) : null}
    </G>
  );
}
