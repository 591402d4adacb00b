import { getLocalized, type LocalizedValue } from '@/foundation/format/text';
import { IS_RTL } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

/** One employee of the company directory; both API versions give these names. */
export interface DirectoryEmployee {
  id: number | string;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile_number?: string;
  ext_number?: string;
  picture_url?: string | null;
  position_name?: string;
  branch_id?: number | string;
  branch_name?: string;
  department_name?: string;
  site_name?: string;
  direct_manager?: string;
  direct_manager_id?: number | string;
  supervisor?: string;
  supervisor_id?: number | string;
  search: string;
  [field: string]: unknown;
}

export type DirectorySectionEmployee = DirectoryEmployee & { first_letter: string; index: number };

export interface DirectoryLetterSection {
  title: string;
  data: DirectorySectionEmployee[];
}

const ARABIC_CHARS = [
  'أ',
  'إ',
  'آ',
  'ا',
  'ب',
  'ت',
  'ث',
  'ج',
  'ح',
  'خ',
  'د',
  'ذ',
  'ر',
  'ز',
  'س',
  'ش',
  'ص',
  'ض',
  'ط',
  'ظ',
  'ع',
  'غ',
  'ف',
  'ق',
  'ك',
  'ل',
  'م',
  'ن',
  'ه',
  'و',
  'ي',
] as const;
const LATIN_CHARS = Array.from({ length: 26 }, (_unused, i) => String.fromCharCode(65 + i));

/** The section letters in display order: the interface language's script first. */
export const buildSupportedChars = (rtl: boolean): readonly string[] =>
  rtl ? [...ARABIC_CHARS, ...LATIN_CHARS] : [...LATIN_CHARS, ...ARABIC_CHARS];

// The layout direction is fixed for a run: a change of language restarts the app.
export const supportedChars: readonly string[] = buildSupportedChars(IS_RTL);

const OTHER = '#';
const OTHER_INDEX = Number.MAX_SAFE_INTEGER;

const searchText = (parts: unknown[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part == null ? '' : String(part)))
    .join(' ')
    .toLowerCase();

const byFirstName = (a: DirectorySectionEmployee, b: DirectorySectionEmployee) => {
  const x = a.first_name ?? '';
  const y = b.first_name ?? '';
  // Code unit by code unit, no collation: "Adam" before "aaron".
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Letter sections in table order, "#" last, each sorted by first name (equal names keep their order). */
export const toEmployeeDirectorySectionList = (
  records: readonly DirectoryEmployee[],
  chars: readonly string[] = supportedChars,
): DirectoryLetterSection[] => {
  const sections = new Map<number, DirectoryLetterSection>();
  for (const record of records) {
    const first = typeof record.first_name === 'string' ? record.first_name.charAt(0).toUpperCase() : '';
    const position = first ? chars.indexOf(first) : -1;
    const index = position >= 0 ? position : OTHER_INDEX;
    const title = position >= 0 ? first : OTHER;
    const section = sections.get(index) ?? { title, data: [] };
    section.data.push({ ...record, first_letter: title, index });
    sections.set(index, section);
  }
  return [...sections.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, section]) => ({ title: section.title, data: [...section.data].sort(byFirstName) }));
};

/** A v1 item keeps its fields; its search text holds no mobile number. */
export const toDirectoryEmployeeV1 = (item: Record<string, unknown>): DirectoryEmployee => ({
  ...(item as DirectoryEmployee),
  full_name: `${(item.first_name as string | undefined) ?? ''} ${(item.last_name as string | undefined) ?? ''}`,
  search: searchText([item.first_name, item.last_name, item.email, item.position_name]),
});

type Fields = Record<string, unknown>;
const nested = (value: unknown): Fields | undefined => (isRecord(value) ? value : undefined);
const localized = (value: unknown) =>
  isRecord(value) ? (getLocalized(value as LocalizedValue<unknown>) as unknown) : undefined;

const setIf = (record: Fields, key: string, value: unknown) => {
  if (value !== undefined) record[key] = value;
};

/** v3 items as directory records, one for one; a missing nested object leaves its fields absent. */
export const handleTransformEmployees = (items: unknown): DirectoryEmployee[] => {
  if (!Array.isArray(items)) return [];
  return items.map((raw) => {
    const item = nested(raw) ?? {};
    const user = nested(item.user);
    const name = nested(localized(user?.name));
    const branch = nested(item.branch);
    const manager = nested(item.manager);
    const supervisor = nested(item.supervisor);
    const record: Fields = { id: item.id as number | string };
    const shortName = user ? localized(user.short_name) : undefined;
    setIf(record, 'full_name', shortName);
    setIf(record, 'branch_id', branch?.branch_id);
    setIf(record, 'branch_name', branch ? localized(branch.name) : undefined);
    setIf(
      record,
      'department_name',
      nested(item.department) ? localized(nested(item.department)?.name) : undefined,
    );
    setIf(record, 'direct_manager', manager ? localized(manager.short_name) : undefined);
    setIf(record, 'direct_manager_id', manager?.id);
    setIf(record, 'email', item.email);
    setIf(record, 'ext_number', item.ext_number);
    record.mobile_number = typeof item.mobile_number === 'string' ? item.mobile_number : '';
    setIf(record, 'first_name', name?.first_name);
    setIf(record, 'last_name', name?.last_name);
    setIf(record, 'picture_url', nested(user?.picture)?.url);
    setIf(
      record,
      'position_name',
      nested(item.position) ? localized(nested(item.position)?.name) : undefined,
    );
    setIf(record, 'site_name', nested(item.site) ? localized(nested(item.site)?.name) : undefined);
    setIf(record, 'supervisor', supervisor ? localized(supervisor.short_name) : undefined);
    setIf(record, 'supervisor_id', supervisor?.id);
    record.search = searchText([
      record.first_name,
      record.last_name,
      shortName,
      record.email,
      record.position_name,
      record.mobile_number,
    ]);
    return record as DirectoryEmployee;
  });
};
