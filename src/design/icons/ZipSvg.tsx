import { Path, Rect, type SvgProps } from 'react-native-svg';

import { FileTypeArt, FILE_SHEET } from './art/FileTypeArt';

// Teeth of the zipper, cut out of the sheet inside the strip x 13.545 to 19.545.
const ZIPPER = [10, 12, 14, 16, 18, 20, 22]
  .map((y, i) => `M${i % 2 ? 16.545 : 13.545} ${y}h3v2h-3z`)
  .join('');

/** File-type icon of archives: a zipper down the sheet, no framed square. */
export function ZipSvg(props: SvgProps) {
  return (
    <FileTypeArt
      {...props}
      framed={false}
      sheet={<Path d={`${FILE_SHEET}${ZIPPER}`} fill="#FFFFFF" fillRule="evenodd" />}
      mark={<Rect x={14.545} y={24} width={4} height={4} rx={1} stroke="#62769D" strokeWidth={1} />}
    />
  );
}
