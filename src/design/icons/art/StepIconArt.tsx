import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Rect, type SvgProps } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';
import { Gloss } from './Gloss';

/** The 32-unit step icon of the progress bars: a light-teal disc, a glow and the step's glyph. */
export function StepIconArt({ glyph, ...props }: SvgProps & { glyph: ReactNode }) {
  const ids = useDefinitionIds('stepClip', 'stepGlow');
  return (
    <Svg width={32} height={32} fill="none" {...props}>
      <Defs>
        <ClipPath id={ids.stepClip}>
          <Rect width={32} height={32} />
        </ClipPath>
        <Gloss id={ids.stepGlow} x1={0} y1={16} x2={32} y2={16} />
      </Defs>
      <G clipPath={ref(ids.stepClip)}>
        <Circle cx={16} cy={16} r={16} fill="#5DCCC9" />
        <Circle cx={16} cy={16} r={13} fill={ref(ids.stepGlow)} opacity={0.72} />
        {glyph}
      </G>
    </Svg>
  );
}
