import { Path, type SvgProps } from 'react-native-svg';

import { FileTypeArt } from './art/FileTypeArt';

/** File-type icon of PDF documents: a curl in the framed square. */
export function PDFSVG(props: SvgProps) {
  return (
    <FileTypeArt
      {...props}
      mark={
        <Path
          d="M12 24c1.5-1.8 3-4.6 3-6.2 0-1-1-1-1 .3 0 2.4 3.4 4.8 6 5.1 1 .1 1.2-.8.2-1-2.4-.4-6 1.1-8.2 1.8z"
          stroke="#FFFFFF"
          strokeWidth={0.75}
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
      }
    />
  );
}
