import { Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';
import { Gloss } from './Gloss';

const TILES = [
  [17.5, 17.5],
  [33, 17.5],
  [17.5, 33],
  [33, 33],
] as const;
const TILE = 12.5;

/**
 * Four rounded tiles of the dashboard tab in the middle of a 63-unit canvas. The group once carried
 * a shadow effect the drawing never defined: drawn plainly, the canvas stays larger than the tiles.
 */
export function MenuTilesArt({ tileColor }: { tileColor?: string }) {
  const ids = useDefinitionIds('tileHighlight', 'tilesGloss');
  return (
    <G>
      <Defs>
        <LinearGradient id={ids.tileHighlight} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.5} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
        <Gloss id={ids.tilesGloss} x1={31.5} y1={25} x2={31.5} y2={38} />
      </Defs>
      {TILES.map(([x, y]) => (
        <G key={`${x}-${y}`}>
          <Rect x={x} y={y} width={TILE} height={TILE} rx={3.5} fill={tileColor} />
          <Rect
            x={x}
            y={y}
            width={TILE}
            height={TILE}
            rx={3.5}
            fill={ref(ids.tileHighlight)}
            fillOpacity={0.3}
          />
          <Rect
            x={x + 0.25}
            y={y + 0.25}
            width={TILE - 0.5}
            height={TILE - 0.5}
            rx={3.25}
            stroke="#FFFFFF"
            strokeOpacity={0.8 * 0.3}
            strokeWidth={0.5}
          />
        </G>
      ))}
      <Rect x={25} y={25} width={13} height={13} rx={3} fill={ref(ids.tilesGloss)} />
    </G>
  );
}
