/*
 * Stacks a framed sheet, its gloss, a title bar and the rows, in that order, so the gloss tints
 * the inner sheet but not the white bar or the rows.
 */
import Svg, { Defs, Path, Rect, type SvgProps } from 'react-native-svg';

import { ref, useDefinitionIds } from './art/definitionIds';
import { Gloss } from './art/Gloss';

/**
 * Heights of the check boxes only; the text lines have their own numbers in the path below and
 * must be moved with them. For 11, the box spans y 9.5 to 13 and its line sits at 11.2.
 */
const ROWS = [11, 17, 23] as const;

/** Action tile of the tasks: a sheet with a title bar and three checked rows. */
export function Tasks(props: SvgProps) {
  const ids = useDefinitionIds('tasksGloss');
  return (
    <Svg width={25} height={30} fill="none" {...props}>
      <Defs>
        <Gloss id={ids.tasksGloss} x1={12.5} y1={1} x2={12.5} y2={29} />
      </Defs>
      <Rect x={0.5} y={0.5} width={24} height={29} rx={3} fill="#E05A32" />
      <Rect x={2} y={2} width={21} height={26} rx={2} fill="#EE7A69" />
      <Rect x={2} y={2} width={21} height={26} rx={2} fill={ref(ids.tasksGloss)} />
      <Rect x={5} y={4.5} width={15} height={2.5} rx={1.25} fill="#FFFFFF" />
      {ROWS.map((y) => (
        <Rect key={`box-${y}`} x={5} y={y - 1.5} width={3.5} height={3.5} rx={0.8} fill="#E05A32" />
      ))}
      <Path d="M11 11.2h9M11 17.2h9M11 23.2h6" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
