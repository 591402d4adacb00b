import Svg, { type SvgProps } from 'react-native-svg';

import { CircularLogoArt } from './art/LogoArt';

/** Circular product logo of the light theme: teal ring, dark and teal word mark, trademark sign. */
export function TirnelLogoGreen(props: SvgProps) {
  return (
    <Svg width={140} height={92} fill="none" {...props}>
      <CircularLogoArt width={140} height={92} ring="#00CDCA" first="#000000" second="#00CDCA" trademark />
    </Svg>
  );
}
