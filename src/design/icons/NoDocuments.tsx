import Svg, { type SvgProps } from 'react-native-svg';

import { FolderArt } from './art/FolderArt';

/** Empty document categories: a folder with a tab. */
export function NoDocuments(props: SvgProps) {
  return (
    <Svg width={63} height={59} fill="none" {...props}>
      <FolderArt transform="scale(2.1)" />
    </Svg>
  );
}
