import Svg, { type SvgProps } from 'react-native-svg';

import { CircularLogoArt } from './art/LogoArt';

/** Circular product logo in white: white ring, dark and white word mark. */
export function TirnelLogoWhite(props: SvgProps) {
  return (
    <Svg width={155} height={109} fill="none" {...props}>
      <CircularLogoArt width={155} height={109} ring="#FFFFFF" first="#282828" second="#FFFFFF" />
    </Svg>
  );
}
