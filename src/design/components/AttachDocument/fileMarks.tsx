import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ExcelSvg } from '../../icons/ExcelSvg';
import { HtmlSvg } from '../../icons/HtmlSvg';
import { PDFSVG } from '../../icons/PDFSVG';
import { PowerPoint } from '../../icons/PowerPoint';
import { TextSVG } from '../../icons/TextSVG';
import { WordSVG } from '../../icons/WordSVG';
import { ZipSvg } from '../../icons/ZipSvg';
import { OlvoText } from '../OlvoText/OlvoText';

export type FileMark = 'image' | ReactElement;

// Matched exactly, case included: server extensions arrive in lower case, picked documents keep
// the case of their file name, which only the vertical list forgives.
const sharedMarks: Record<string, FileMark> = {
  '.png': 'image',
  '.gif': 'image',
  '.jpg': 'image',
  '.jpeg': 'image',
  '.doc': <WordSVG />,
  '.docx': <WordSVG />,
  '.ppt': <PowerPoint />,
  '.pptx': <PowerPoint />,
  '.pdf': <PDFSVG />,
  '.txt': <TextSVG />,
  '.zip': <ZipSvg />,
  '.html': <HtmlSvg />,
  '.csv': <ExcelSvg />,
  '.xls': <ExcelSvg />,
  '.xlsx': <ExcelSvg />,
};

const verticalListMarks: Record<string, FileMark> = {
  ...sharedMarks,
  '.PNG': 'image',
  '.JPG': 'image',
  '.PDF': <PDFSVG />,
  '.HTML': <HtmlSvg />,
};

const own = (table: Record<string, FileMark>, extension: string | undefined): FileMark | undefined =>
  extension !== undefined && Object.prototype.hasOwnProperty.call(table, extension)
    ? table[extension]
    : undefined;

/** The mark of a file in the vertical list, by its `type`; undefined: the extension as text. */
export const verticalListMark = (type?: string) => own(verticalListMarks, type);

/** The mark of a file in the horizontal strip, by its `extensionType`. */
export const horizontalListMark = (extensionType?: string) => own(sharedMarks, extensionType);

/** An extension with no drawing of its own, as text with a blank on each side. */
export function ExtensionText({ extension }: { extension?: string }) {
  return <OlvoText style={styles.extension}>{` ${extension ?? ''} `}</OlvoText>;
}

/** "2 KB" for 1,536 bytes: whole kilobytes, halves up, no grouping; nothing for a missing size. */
export const formatFileSize = (size?: number | null): string | null => {
  if (!size || !Number.isFinite(size)) return null;
  return `${Math.round(size / 1024)} KB`;
};

const styles = StyleSheet.create({ extension: { textAlign: 'center' } });
