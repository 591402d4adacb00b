import Svg, { type SvgProps } from 'react-native-svg';

import { Trademark, WordMark } from './art/LogoArt';

/** Flat product logo of the dark theme: the light theme's shapes with the first part white. */
export function DarkOlvoFlatLogoSvg(props: SvgProps) {
  return (
    <Svg width={82} height={16} fill="none" {...props}>
      <WordMark x={0} y={14} fontSize={17} length={64} first="#FFFFFF" second="#00CDCA" anchor="start" />
      <Trademark x={67} y={1} size={6} />
    </Svg>
  );
}
