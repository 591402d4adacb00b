import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { ExcelSvg } from '@/design/icons/ExcelSvg';
import { HtmlSvg } from '@/design/icons/HtmlSvg';
import { PDFSVG } from '@/design/icons/PDFSVG';
import { PowerPoint } from '@/design/icons/PowerPoint';
import { TextSVG } from '@/design/icons/TextSVG';
import { WordSVG } from '@/design/icons/WordSVG';
import { ZipSvg } from '@/design/icons/ZipSvg';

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
