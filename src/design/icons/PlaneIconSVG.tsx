import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ref, useDefinitionIds } from './art/definitionIds';

type Props = SvgProps & {
  /** Paint of the glyph; the requests sheet always gives one (nothing shows without it). */
  color?: string;
};

/** Business-trip row of the requests sheet: an airplane seen from above, nose up. */
export function PlaneIconSVG({ color, ...props }: Props) {
  const ids = useDefinitionIds('planeClip');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Defs>
        <ClipPath id={ids.planeClip}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={ref(ids.planeClip)}>
        <Path
          d="M12 1c1 0 1.6 1.1 1.6 2.4v5.9l8.4 4.9v2.2l-8.4-2.6v4.9l2.6 2v1.8L12 21.6l-4.2.9v-1.8l2.6-2v-4.9L2 16.4v-2.2l8.4-4.9V3.4C10.4 2.1 11 1 12 1z"
          fill={color}
        />
      </G>
    </Svg>
  );
}
