import Svg, { type SvgProps } from 'react-native-svg';

import { defaultColorsTheme } from '../theme/colors';
import { AppleGlyph } from './art/AppleGlyph';

type Props = SvgProps & {
  /** Paint of the glyph; the light palette's page colour in both themes unless given. */
  color?: string;
};

/** The Apple logo. */
export function AppleLogo({ color = defaultColorsTheme.bg1, ...props }: Props) {
  return (
    <Svg width={15} height={18} fill="none" {...props}>
      <AppleGlyph color={color} />
    </Svg>
  );
}
