import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';

export const FILE_SHEET =
  'M14.5 9H24l5 5v15.5a1.5 1.5 0 0 1-1.5 1.5h-13a1.5 1.5 0 0 1-1.5-1.5v-19A1.5 1.5 0 0 1 14.5 9z';

export interface FileTypeArtProps extends SvgProps {
  /** The white type mark; drawn inside the framed square unless `framed` is false. */
  mark: ReactNode;
  framed?: boolean;
  /** Replaces the plain sheet (the even-odd sheets of Excel and Zip). */
  sheet?: ReactNode;
}

/** The shared layout of the file-type icons: grey disc, folded white sheet, framed type mark. */
export function FileTypeArt({ mark, framed = true, sheet, ...props }: FileTypeArtProps) {
  const ids = useDefinitionIds('fileClip');
  return (
    <Svg width={40} height={40} fill="none" {...props}>
      <Defs>
        <ClipPath id={ids.fileClip}>
          <Rect width={40} height={40} />
        </ClipPath>
      </Defs>
      <G clipPath={ref(ids.fileClip)}>
        <Circle cx={20} cy={20} r={20} fill="#62769D" />
        {sheet ?? <Path d={FILE_SHEET} fill="#FFFFFF" />}
        <Path d="M24 9v3.5a1.5 1.5 0 0 0 1.5 1.5H29" fill="#62769D" fillOpacity={0.35} />
        {framed ? (
          <Rect
            x={9.5}
            y={16.5}
            width={13}
            height={9}
            rx={1.5}
            fill="#62769D"
            stroke="#FFFFFF"
            strokeWidth={1}
          />
        ) : null}
        {mark}
      </G>
    </Svg>
  );
}
