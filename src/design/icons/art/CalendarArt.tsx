import { Defs, G, Path, Rect } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';
import { Gloss } from './Gloss';

/** A calendar page with two binder rings and white day marks in a 27 x 25 box, scaled uniformly. */
export function CalendarArt({ scale = 1 }: { scale?: number }) {
  const ids = useDefinitionIds('calendarGloss');
  return (
    <G transform={scale === 1 ? undefined : `scale(${scale})`}>
      <Defs>
        <Gloss id={ids.calendarGloss} x1={13.5} y1={8} x2={13.5} y2={25} />
      </Defs>
      <Rect x={1} y={3} width={25} height={22} rx={3} fill="#FF5D29" />
      <Rect x={1} y={3} width={25} height={22} rx={3} fill={ref(ids.calendarGloss)} />
      <Path d="M1 6a3 3 0 0 1 3-3h19a3 3 0 0 1 3 3v3H1z" fill="#F89C1C" />
      <Rect x={7} y={0.5} width={2.6} height={5.5} rx={1.3} fill="#F89C1C" />
      <Rect x={17.4} y={0.5} width={2.6} height={5.5} rx={1.3} fill="#F89C1C" />
      <Path
        d="M5.5 13h3v2.6h-3zM12 13h3v2.6h-3zM18.5 13h3v2.6h-3zM5.5 18.5h3v2.6h-3zM12 18.5h3v2.6h-3z"
        fill="#FFFFFF"
      />
    </G>
  );
}
