import { Circle, Defs, G, Path } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';
import { Gloss } from './Gloss';

/**
 * A wallet with a round clasp in a 25 x 24 box, placed by `transform`. The group once carried a
 * shadow effect the drawing never defined; it is drawn plainly.
 */
export function WalletArt({ transform }: { transform: string }) {
  const ids = useDefinitionIds('walletGloss');
  return (
    <G transform={transform}>
      <Defs>
        <Gloss id={ids.walletGloss} x1={12} y1={4} x2={12} y2={24} />
      </Defs>
      <Path d="M3 1h15a2 2 0 0 1 2 2v3H3a2 2 0 0 1 0-4z" fill="#EE7A69" />
      <Path d="M1 4a3 3 0 0 0 3 3h18a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3z" fill="#E05A32" />
      <Path
        d="M1 4a3 3 0 0 0 3 3h18a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3z"
        fill={ref(ids.walletGloss)}
      />
      <Path d="M17 12h8v6h-8a3 3 0 0 1 0-6z" fill="#EE7A69" />
      <Circle cx={18} cy={15} r={1.6} fill="#FFFFFF" />
    </G>
  );
}
