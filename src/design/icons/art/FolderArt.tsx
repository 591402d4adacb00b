import { Circle, Defs, G, Path } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';
import { Gloss } from './Gloss';

/** A folder with an orange tab and knob in a 30 x 28 box, placed by `transform`; drawn plainly. */
export function FolderArt({ transform }: { transform: string }) {
  const ids = useDefinitionIds('folderGloss');
  return (
    <G transform={transform}>
      <Defs>
        <Gloss id={ids.folderGloss} x1={15} y1={6} x2={15} y2={28} />
      </Defs>
      <Path d="M2 3a2 2 0 0 1 2-2h7.5l3 3.5H26a2 2 0 0 1 2 2V9H2z" fill="#FFA621" />
      <Circle cx={15} cy={4} r={2.2} fill="#FFA621" />
      <Path
        d="M0 9.5A2.5 2.5 0 0 1 2.5 7h25A2.5 2.5 0 0 1 30 9.5v16a2.5 2.5 0 0 1-2.5 2.5h-25A2.5 2.5 0 0 1 0 25.5z"
        fill="#57BAF8"
      />
      <Path
        d="M0 9.5A2.5 2.5 0 0 1 2.5 7h25A2.5 2.5 0 0 1 30 9.5v16a2.5 2.5 0 0 1-2.5 2.5h-25A2.5 2.5 0 0 1 0 25.5z"
        fill={ref(ids.folderGloss)}
      />
    </G>
  );
}
