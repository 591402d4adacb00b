import { LinearGradient, Stop } from 'react-native-svg';

export interface GlossProps {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** Colour of the gloss; white unless a drawing says otherwise. */
  color?: string;
  from?: number;
  to?: number;
}

/** The set's common gloss: white fading from 0.6 at its first end to 0.1 at its second. */
export function Gloss({ id, x1, y1, x2, y2, color = '#FFFFFF', from = 0.6, to = 0.1 }: GlossProps) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor={color} stopOpacity={from} />
      <Stop offset={1} stopColor={color} stopOpacity={to} />
    </LinearGradient>
  );
}
