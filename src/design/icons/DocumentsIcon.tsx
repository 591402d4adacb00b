import Svg, { type SvgProps } from 'react-native-svg';

import { FolderArt } from './art/FolderArt';

/** Action tile and task notifications: a folder, in the middle of a larger canvas. */
export function DocumentsIcon(props: SvgProps) {
  return (
    <Svg width={50} height={47} fill="none" {...props}>
      <FolderArt transform="translate(10 9.5)" />
    </Svg>
  );
}
