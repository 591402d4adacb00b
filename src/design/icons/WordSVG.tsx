import { Path, type SvgProps } from 'react-native-svg';

import { FileTypeArt } from './art/FileTypeArt';

/** File-type icon of Word documents: a W in the framed square. */
export function WordSVG(props: SvgProps) {
  return (
    <FileTypeArt
      {...props}
      mark={
        <Path
          d="M11.8 18.6l1.4 5 1.8-4 1.8 4 1.4-5"
          stroke="#FFFFFF"
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.1}
        />
      }
    />
  );
}
