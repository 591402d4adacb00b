import { Path, type SvgProps } from 'react-native-svg';

import { FileTypeArt, FILE_SHEET } from './art/FileTypeArt';

/** File-type icon of spreadsheets: an X in the framed square, on a sheet with cut-out cells. */
export function ExcelSvg(props: SvgProps) {
  return (
    <FileTypeArt
      {...props}
      sheet={<Path d={`${FILE_SHEET}M24 18h3v2.5h-3zM24 22.5h3V25h-3z`} fill="#FFFFFF" fillRule="evenodd" />}
      mark={
        <Path
          d="M13.5 18.5l5 5.5M18.5 18.5l-5 5.5"
          stroke="#FFFFFF"
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.2}
        />
      }
    />
  );
}
