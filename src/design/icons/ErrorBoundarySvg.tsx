import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ref, useDefinitionIds } from './art/definitionIds';

const EYE = { stroke: '#252628', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Render-error screen: a teal cloud cracked in two with a sad face, and a red warning disc. */
export function ErrorBoundarySvg(props: SvgProps) {
  const ids = useDefinitionIds('errorClip');
  return (
    <Svg width={127} height={104} fill="none" {...props}>
      <Defs>
        <ClipPath id={ids.errorClip}>
          <Rect width={127} height={104} />
        </ClipPath>
      </Defs>
      <G clipPath={ref(ids.errorClip)}>
        <Path d="M60 32l-6 12 8 8-7 10 6 10-5 12H28a20 20 0 0 1-3-39.8A26 26 0 0 1 60 32z" fill="#00D0CB" />
        <Path d="M66 30a26 26 0 0 1 30 20.5A18 18 0 0 1 98 86H65l5-12-6-10 7-10-8-8z" fill="#00D0CB" />
        <Path
          d="M57 22l3 5M66 20l-2 6M60 92l2 6M70 90l3 6"
          stroke="#00D0CB"
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Path d="M38 58l6 6M44 58l-6 6" {...EYE} />
        <Path d="M80 58l6 6M86 58l-6 6" {...EYE} />
        <Path
          d="M48 78c3-4 8-6 13-6M68 72c5 .5 9 2.5 11 6"
          stroke="#FFFFFF"
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Circle cx={108} cy={19} r={15} fill="#D34018" />
        <Path d="M108 11v10" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
        <Circle cx={108} cy={26.5} r={1.8} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}
