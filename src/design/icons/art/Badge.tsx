import type { ReactNode } from 'react';
import { Circle, Defs, G, LinearGradient, Stop } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';
import { Gloss } from './Gloss';

export interface BadgeProps {
  color: string;
  cx: number;
  cy: number;
  /** Disc radius: 29 for the badges, 45 for the large art. */
  r?: number;
  /** Opacity of the soft-light overlay disc; left out when absent. */
  overlay?: number;
  /** Radius and width of the faint white ring; left out when absent. */
  ring?: { r: number; width: number };
  /** Radius of the inner glow (24.331 in the badges, 37.755 in the large art). */
  glowR?: number;
  /** Paints the inner glow over the glyph instead of under it. */
  glowOverGlyph?: boolean;
  /** The white glyph, drawn in the badge's own coordinates. */
  children: ReactNode;
}

/**
 * The layers of the set's circular badges: disc, optional overlay, optional ring, inner glow and
 * white glyph. The overlay's soft-light blend is drawn as plain opacity, which every target can show.
 */
export function Badge({
  color,
  cx,
  cy,
  r = 29,
  overlay,
  ring,
  glowR = (r * 24.331) / 29,
  glowOverGlyph = false,
  children,
}: BadgeProps) {
  const ids = useDefinitionIds('badgeOverlay', 'badgeGlow');
  const glowCx = cx - r * 0.07;
  const glowCy = cy - r * 0.07;
  const glow = <Circle cx={glowCx} cy={glowCy} r={glowR} fill={ref(ids.badgeGlow)} />;
  return (
    <G>
      <Defs>
        <LinearGradient
          id={ids.badgeOverlay}
          x1={cx + r}
          y1={cy + r * 0.2}
          x2={cx - r * 0.2}
          y2={cy - r}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#000000" />
          <Stop offset={1} stopColor="#FFFFFF" />
        </LinearGradient>
        <Gloss id={ids.badgeGlow} x1={glowCx} y1={glowCy - glowR} x2={glowCx} y2={glowCy + glowR} />
      </Defs>
      <Circle cx={cx} cy={cy} r={r} fill={color} />
      {overlay !== undefined ? (
        <Circle cx={cx} cy={cy} r={r} fill={ref(ids.badgeOverlay)} fillOpacity={overlay} />
      ) : null}
      {ring ? (
        <Circle cx={cx} cy={cy} r={ring.r} stroke="#FFFFFF" strokeOpacity={0.16} strokeWidth={ring.width} />
      ) : null}
      {glowOverGlyph ? null : glow}
      {children}
      {glowOverGlyph ? glow : null}
    </G>
  );
}

/** Ring and width of the 58-unit badges. */
export const BADGE_RING = { r: 28.5, width: 1 } as const;
