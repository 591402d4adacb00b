import { Path, type SvgProps } from 'react-native-svg';

import { FileTypeArt } from './art/FileTypeArt';

/** File-type icon of text files: lines in the framed square. */
export function TextSVG(props: SvgProps) {
  return (
    <FileTypeArt
      {...props}
      mark={
        <Path
          d="M12 19h8M12 21h8M12 23h5"
          stroke="#FFFFFF"
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1}
        />
      }
    />
  );
}
