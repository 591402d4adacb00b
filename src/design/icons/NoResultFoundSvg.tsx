import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { noResultFoundPicture } from './pictures/noResultFound';

/** HR letters without a result: a document under a magnifier, fitted into its square. */
export function NoResultFoundSvg(props: SvgProps) {
  return (
    <Svg width={61} height={61} viewBox="0 0 67 61.12" fill="none" {...props}>
      <Picture png={noResultFoundPicture.png} pixels={noResultFoundPicture} width={67} height={61.12} />
    </Svg>
  );
}
