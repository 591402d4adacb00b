import type { SvgProps } from 'react-native-svg';

import { IS_RTL } from '@/foundation/i18n';

import { PoweredByAlTibbiLtrSvg } from './PoweredByAlTibbiLtrSvg';
import { PoweredByAlTibbiRtlSvg } from './PoweredByAlTibbiRtlSvg';

/**
 * The telemedicine partner's logo after "Powered by", in the layout's direction. It takes no
 * properties: whatever a caller passes is dropped, so the logo keeps its nominal size.
 */
export function PoweredByAlTibbiSvg(_props: SvgProps) {
  return IS_RTL ? <PoweredByAlTibbiRtlSvg /> : <PoweredByAlTibbiLtrSvg />;
}
