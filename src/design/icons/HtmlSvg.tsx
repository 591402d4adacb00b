import { Path, type SvgProps } from 'react-native-svg';

import { FileTypeArt } from './art/FileTypeArt';

/** File-type icon of web pages: angle brackets in the framed square. */
export function HtmlSvg(props: SvgProps) {
  return (
    <FileTypeArt
      {...props}
      mark={
        <Path
          d="M14 18l-3 3 3 3M19 18l3 3-3 3M17.3 18l-2.6 6"
          stroke="#FFFFFF"
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.2}
        />
      }
    />
  );
}
