import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';
import { Gloss } from './Gloss';

/** The telemedicine sheet glyph: a teal sheet with lines and an orange badge holding `mark`. */
export function ConsultationSheetArt({ mark, ...props }: SvgProps & { mark: ReactNode }) {
  const ids = useDefinitionIds('sheetClip', 'sheetGloss', 'badgeGloss');
  return (
    <Svg width={32} height={32} fill="none" {...props}>
      <Defs>
        <ClipPath id={ids.sheetClip}>
          <Rect width={32} height={32} />
        </ClipPath>
        <Gloss id={ids.sheetGloss} x1={14} y1={2} x2={14} y2={28} />
        <Gloss id={ids.badgeGloss} x1={17} y1={24} x2={31} y2={24} />
      </Defs>
      <G clipPath={ref(ids.sheetClip)}>
        <Rect x={3} y={2} width={21} height={26} rx={3} fill="#00CDCA" />
        <Rect x={3} y={2} width={21} height={26} rx={3} fill={ref(ids.sheetGloss)} />
        <Path d="M7.5 8.5h12M7.5 13h12M7.5 17.5h7" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
        <Circle cx={24} cy={24} r={7} fill="#FDAC42" />
        <Circle cx={24} cy={24} r={7} fill={ref(ids.badgeGloss)} />
        {mark}
      </G>
    </Svg>
  );
}
