import Svg, { type SvgProps } from 'react-native-svg';

import { MenuTilesArt } from './art/MenuTilesArt';

type Props = SvgProps & {
  /** Paint of the four tiles; the tab bar always gives one (nothing shows without it). */
  iconColor?: string;
};

/** Dashboard tab glyph while not selected: four tiles in the middle of the canvas. */
export function GreyMenu({ iconColor, ...props }: Props) {
  return (
    <Svg width={63} height={63} fill="none" {...props}>
      <MenuTilesArt tileColor={iconColor} />
    </Svg>
  );
}
