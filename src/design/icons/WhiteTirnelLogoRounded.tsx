import Svg, { type SvgProps } from 'react-native-svg';

import { CircularLogoArt } from './art/LogoArt';

/** Circular product logo of the dark theme: teal ring, white and teal word mark. */
export function WhiteTirnelLogoRounded(props: SvgProps) {
  return (
    <Svg width={109} height={84} fill="none" {...props}>
      <CircularLogoArt width={109} height={84} ring="#00CDCA" first="#FFFFFF" second="#00CDCA" />
    </Svg>
  );
}
