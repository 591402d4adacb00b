import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { ExcelSvg, HtmlSvg, PDFSVG, PowerPoint, TextSVG, WordSVG, ZipSvg } from '@/design/icons';

/** Extensions shown as the picture itself. */
export const imageExtensions = ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.bmp', '.heic'];

export const numColumns = 3;

/** File icons by lower-cased extension; any other extension is shown as its text. */
export const fileIcons: Record<string, ComponentType<SvgProps>> = {
  '.doc': WordSVG,
  '.docx': WordSVG,
  '.ppt': PowerPoint,
  '.pptx': PowerPoint,
  '.pdf': PDFSVG,
  '.txt': TextSVG,
  '.zip': ZipSvg,
  '.html': HtmlSvg,
  '.csv': ExcelSvg,
  '.xls': ExcelSvg,
  '.xlsx': ExcelSvg,
};
