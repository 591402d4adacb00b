import { Path, type SvgProps } from 'react-native-svg';

import { FileTypeArt } from './art/FileTypeArt';

/** File-type icon of presentations: a P in the framed square. */
export function PowerPoint(props: SvgProps) {
  return (
    <FileTypeArt
      {...props}
      mark={
        <Path
          d="M14 24v-6h2.4a1.7 1.7 0 0 1 0 3.4H14"
          stroke="#FFFFFF"
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.2}
        />
      }
    />
  );
}
