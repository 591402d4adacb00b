import { Platform } from 'react-native';

import {
  toEmployeeDirectorySectionList,
  type DirectoryEmployee,
  type DirectoryLetterSection,
} from '@/api/directory/directoryRecords';

// Rows are placed by these heights, never measured: cards and headers are drawn with them exactly.
export const sectionTitleHeight = 60;
export const letterHeight = 30;

export const dimensions = {
  image: 107,
  empData: 25,
  marginTop: 19,
  marginBottom: 16,
  empName: 40,
  empNameMarginTop: 16,
  empTitle: 30,
  empTitleMarginBottom: 16,
  marginin: Platform.OS === 'android' ? 0 : 4,
  contentContainerPadding: 24,
} as const;

const filled = (value: unknown) => typeof value === 'string' && value !== '';

export const getDirectoryItemHeight = (
  item: DirectoryEmployee,
  d: typeof dimensions = dimensions,
): number => {
  let height =
    d.marginTop + d.marginBottom + 2 * d.contentContainerPadding + d.image + d.empName + d.empNameMarginTop;
  if (filled(item.position_name)) height += d.empTitle + d.empTitleMarginBottom;
  for (const contact of [item.mobile_number, item.email]) {
    if (filled(contact)) height += d.empData + d.marginin;
  }
  return height;
};

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** Length and offset of every entry of the flattened list: header, cards, then a section end of 0. */
export const buildRowLayouts = (
  sections: readonly DirectoryLetterSection[],
  heightOf: (item: DirectoryEmployee) => number = getDirectoryItemHeight,
): RowLayout[] => {
  const rows: RowLayout[] = [];
  let offset = 0;
  const push = (length: number) => {
    rows.push({ length, offset, index: rows.length });
    offset += length;
  };
  for (const section of sections) {
    push(sectionTitleHeight);
    section.data.forEach((item) => push(heightOf(item)));
    push(0);
  }
  return rows;
};

/** The sections to show: all when no term, else the records whose search text holds the term. */
export const filterDirectory = (
  sections: readonly DirectoryLetterSection[],
  items: readonly DirectoryEmployee[],
  term: string | null,
): DirectoryLetterSection[] => {
  if (sections.length === 0) return [];
  if (!term) return [...sections];
  const wanted = term.toLowerCase().trim();
  return toEmployeeDirectorySectionList(items.filter((item) => item.search.includes(wanted)));
};
